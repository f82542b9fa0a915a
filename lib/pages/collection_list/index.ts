export { CollectionListController } from './CollectionListController';
export { Collections } from './Collections';
