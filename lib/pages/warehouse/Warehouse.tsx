/*
 * Draws the warehouse page by handing over to `WarehouseView`.
 */
import { WarehouseView } from './WarehouseView';

export function Warehouse() {
  return <WarehouseView />;
}
