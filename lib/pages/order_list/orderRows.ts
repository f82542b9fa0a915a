/*
 * Builds the parcels of an order card from the delivery's express groups. Each group is walked
 * once, filling one map with a goods line per id and another with a tally per id, and the tab then
 * decides which count the card shows.
 */
import type { Order } from '../../api';
import type { OrderCardCommodity, OrderCardParcel } from '../../widgets';
import type { OrderTab } from './orderTabs';

/** The parcels of an order as its card shows them: one goods line per distinct item id. */
export function parcelsOf(order: Order, tab: OrderTab): OrderCardParcel[] {
  return (order.delivery?.items_by_express ?? []).map((group) => {
    const items = group?.items ?? [];
    const lines = new Map<string, OrderCardCommodity>();
    const counts = new Map<string, number>();
    items.forEach((item, place) => {
      // An item without an id is keyed by its place, so two such items stay separate lines.
      const id = item?.id ?? `item-${place}`;
      counts.set(id, (counts.get(id) ?? 0) + 1);
      if (lines.has(id)) return;
      const snapshot = item?.commditySnapshot;
      lines.set(id, {
        name: snapshot?.name ?? '',
        cover: snapshot?.cover ?? '',
        price: snapshot?.price ?? -1,
        count: item?.count ?? null,
        sku: (snapshot?.skuInfo?.skuItems ?? []).map((sku) => sku?.value ?? '').join('/'),
      });
    });
    // Three items of one id, the first with count 1, give 3 on a counting tab and 1 on the others.
    // Lines keep the order in which their ids first appeared.
    const commodities = [...lines].map(([id, line]) =>
      tab.countsItems ? { ...line, count: counts.get(id) ?? 0 } : line,
    );
    return { express_signature: group?.express_signature ?? null, commodities };
  });
}
