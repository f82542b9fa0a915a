export { AddToBox } from './AddToBox';
