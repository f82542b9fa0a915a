export { BoxCardOnHorizontally, type BoxCardOnHorizontallyProps } from './BoxCardOnHorizontally';
export { BoxCardVertically, type BoxCardVerticallyProps } from './BoxCardVertically';
export {
  boxCardProps,
  sameBoxCardProps,
  type BoxCardProps,
  type CardCoverSize,
} from './boxCardProps';
export { BoxCover, type BoxCoverProps, type CoverItem, type CoverSize } from './BoxCover';
export {
  boxTypeTagText,
  drawPriceText,
  isGiftBox,
  priceRangeText,
  type PriceRange,
} from './boxTexts';
export { BoxTypeTag, type BoxTypeTagProps } from './BoxTypeTag';
export { CoverStack, type CoverStackProps } from './CoverStack';
export { GoodsCard, type GoodsCardProps } from './GoodsCard';
