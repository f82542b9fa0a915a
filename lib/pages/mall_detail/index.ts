export { MallDetail } from './MallDetail';
