export { Warehouse } from './Warehouse';
export { WarehouseBoxController } from './WarehouseBoxController';
