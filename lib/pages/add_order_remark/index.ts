export { AddOrderRemark } from './AddOrderRemark';
