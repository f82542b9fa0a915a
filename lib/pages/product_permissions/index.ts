export { ProductPermissions } from './ProductPermissions';
