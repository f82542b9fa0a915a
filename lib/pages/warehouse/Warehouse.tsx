import { lazyPage } from '../../framework';

/**
 * The tab bar reaches the warehouse goods from start-up on; the tab's own code is fetched when
 * the tab is first shown.
 */
export const Warehouse = lazyPage(() => import('./WarehouseView').then((m) => m.WarehouseView));
