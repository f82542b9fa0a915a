import type { Box, BoxItem } from '../../api';

/**
 * A reloaded box whose goods lack a stock figure takes the figure each entry had before, so
 * the "库存" rows never go blank after a reload.
 */
export function keepStock(reloaded: Box, shown: readonly (BoxItem | null)[]): Box {
  if (!reloaded.items) return reloaded;
  const before = new Map(shown.flatMap((item) => (item?.id ? [[item.id, item] as const] : [])));
  const items = reloaded.items.map((item) => {
    const supply = item?.commditySnapshot?.skuInfo?.total_supply;
    const last = item?.id ? before.get(item.id)?.commditySnapshot?.skuInfo?.total_supply : null;
    if (!item?.commditySnapshot || (supply !== null && supply !== undefined)) return item;
    if (last === null || last === undefined) return item;
    const snapshot = item.commditySnapshot;
    return {
      ...item,
      commditySnapshot: { ...snapshot, skuInfo: { ...snapshot.skuInfo, total_supply: last } },
    };
  });
  return { ...reloaded, items };
}
