export { WebPage } from './WebPage';
export { WebPageController } from './WebPageController';
