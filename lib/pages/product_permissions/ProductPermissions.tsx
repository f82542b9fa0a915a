/*
 * Shows the permission statement and releases the page's controller when the page is closed.
 */
import { useReleasingController } from '../../framework';
import { ProductPermissionsController } from './ProductPermissionsController';
import { ProductPermissionsView } from './ProductPermissionsView';

export function ProductPermissions() {
  useReleasingController(ProductPermissionsController.m);
  return <ProductPermissionsView />;
}
