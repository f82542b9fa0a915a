export { SelfPick } from './SelfPick';
