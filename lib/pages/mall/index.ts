export { Mall } from './Mall';
export { MallController } from './MallController';
