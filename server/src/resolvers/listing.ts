import type { CommdityRow, SkuInfoRow } from '../state/model';
import type { DevState } from '../state/store';

/** A mall listing: one variant of a goods item, keyed by the variant. */
export const listingOf = (info: SkuInfoRow) => ({ id: info.id, skuInfo: info });

/** The variant the mall shows for a goods item: the first on sale, else the first. */
export function shownVariant(state: DevState, goods: CommdityRow): SkuInfoRow | undefined {
  const infos = goods.sku_info_ids
    .map((id) => state.skuInfos.get(id))
    .filter((i): i is SkuInfoRow => !!i);
  return infos.find((i) => i.status === 'statusEnable') ?? infos[0];
}

export function goodsListings(state: DevState, goods: Iterable<CommdityRow>) {
  const rows = [];
  for (const item of goods) {
    const info = shownVariant(state, item);
    if (info) rows.push(listingOf(info));
  }
  return rows;
}
