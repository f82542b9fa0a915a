import { BoxTypeEnum, type BoxType } from '../../api';

export function isGiftBox(type?: BoxType | null): boolean {
  return type === BoxTypeEnum.GIFT || type === BoxTypeEnum.NEW_USER_GIFT;
}

/** A user-built box is "自选" whatever its type; only the house's boxes carry the event mark. */
export function boxTypeTagText(isUserMorvaskel: boolean, isGift: boolean): string {
  if (isUserMorvaskel) return '自选';
  return isGift ? '官方 | 活动' : '官方';
}

export type PriceRange = readonly [number, number];

export function priceRangeText([lowest, highest]: PriceRange): string {
  return `价格区间 ￥${lowest} - ￥${highest}`;
}

export function drawPriceText(price: number): string {
  return `￥${price}/抽`;
}
