export { BoxItemList, type BoxItemListProps } from './BoxItemList';
export { BoxItemRow } from './BoxItemRow';
