import { BoxTypeEnum, type Box } from '../../../api';

export type DrawChoice = { value: string; count: number; prefix: string; testID: string };

/** The draw counts offered by "次数", in this order. */
export const DRAW_CHOICES: readonly DrawChoice[] = [
  { value: '单抽', count: 1, prefix: '立即', testID: 'box-draw-1' },
  { value: '三连抽', count: 3, prefix: '三连', testID: 'box-draw-3' },
  { value: '十连抽', count: 10, prefix: '十连', testID: 'box-draw-10' },
];

export function drawPrefix(count: number): string {
  return DRAW_CHOICES.find((choice) => choice.count === count)?.prefix ?? '立即';
}

/** To the cent, as a number: 9.9 × 3 is 29.7, not 29.700000000000003. */
export function roundCents(amount: number): number {
  return Math.round((amount + Number.EPSILON) * 100) / 100;
}

function isSet<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export function isGiftBox(box: Box): boolean {
  return box.type === BoxTypeEnum.GIFT || box.type === BoxTypeEnum.NEW_USER_GIFT;
}

/** The open button's text. */
export function openLabel(box: Box, drawCount: number, invitedCount: number): string {
  if (box.type === BoxTypeEnum.NEW_USER_GIFT) {
    return `立即开盒 | ${invitedCount}/${box.discount_user_count ?? 0}`;
  }
  return `${drawPrefix(drawCount)}开盒 ￥${((box.price ?? 0) * drawCount).toFixed(2)}`;
}

/** What the payment sheet shows. */
export type SheetPricing = {
  price: number;
  /** Set only when the activity price applies; the sheet then shows it and its congratulation. */
  discountPrice?: number;
};

export type GiftDecision =
  | { kind: 'sheet'; pricing: SheetPricing }
  /** A new-user gift box below its invitation count: the user is told how many are missing. */
  | { kind: 'shortfall'; missing: number };

/** An unlimited, group or preset box: every draw at the box's price. */
export function plainPricing(box: Box, drawCount: number): SheetPricing {
  return { price: roundCents((box.price ?? 0) * drawCount) };
}

/**
 * A gift box, once the user's invitation count is known. The sheet shows the amount that the
 * order is made for: each full set of the needed invitations earns one draw at the activity
 * price, and the other draws of the order cost the box's price.
 */
export function giftPricing(box: Box, drawCount: number, invitedCount: number): GiftDecision {
  const needed = box.discount_user_count ?? 0;
  const shortfall = invitedCount - needed;
  const met = shortfall >= 0;
  if (box.type === BoxTypeEnum.NEW_USER_GIFT && !met) {
    return { kind: 'shortfall', missing: Math.abs(shortfall) };
  }
  const price = roundCents((box.price ?? 0) * drawCount);
  const discount = box.discount_price;
  if (!met || !isSet(box.discount_user_count) || !isSet(discount)) {
    return { kind: 'sheet', pricing: { price } };
  }
  const discounted =
    needed > 0 ? Math.min(drawCount, Math.floor(invitedCount / needed)) : drawCount;
  const amount = discounted * discount + (drawCount - discounted) * (box.price ?? 0);
  return { kind: 'sheet', pricing: { price, discountPrice: roundCents(amount) } };
}
