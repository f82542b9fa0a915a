export { ProductPermissions } from './ProductPermissions';
export { ProductPermissionsController } from './ProductPermissionsController';
