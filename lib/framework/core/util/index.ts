export { UniqueKey } from './UniqueKey';
