export { PlayHelper } from './PlayHelper';
export { PlayHelperController } from './PlayHelperController';
