export { Search } from './Search';
export { SearchController } from './SearchController';
