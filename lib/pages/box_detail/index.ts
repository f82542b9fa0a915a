export { BoxDetail } from './BoxDetail';
export {
  BoxDetailController,
  SHARE_COPIED,
  SHARE_EMPTY,
  SHARE_NO_BOX,
} from './BoxDetailController';
export { BoxDetailView } from './BoxDetailView';
export { boxTabLabels, type BoxTabLabel } from './boxTabLabels';
export { boxTabs, type BoxTab } from './boxTabs';
