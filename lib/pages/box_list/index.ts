export { BoxList } from './BoxList';
export { BoxListController } from './BoxListController';
