export { GoodsCategoryList } from './GoodsCategoryList';
