export { pageOfScroll } from './pageOfScroll';
export {
  PagerIndicatorBar,
  type PagerIndicatorBarKey,
  type PagerIndicatorBarOperations,
  type PagerIndicatorBarProps,
} from './PagerIndicatorBar';
export { PagerIndicatorBarItem, type PagerIndicatorBarItemProps } from './PagerIndicatorBarItem';
export { LabeledPager, type LabeledPagerProps } from './LabeledPager';
