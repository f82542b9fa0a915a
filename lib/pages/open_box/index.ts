export { OpenBox } from './OpenBox';
export { OpenBoxController } from './OpenBoxController';
