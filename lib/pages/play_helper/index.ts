export { PlayHelper } from './PlayHelper';
