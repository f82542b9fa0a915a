export { SelfPickCreate } from './SelfPickCreate';
