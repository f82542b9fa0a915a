import type { SkuInfo } from '../../../api';
import { CheckoutController, skuKeyOf } from '../../../stores';

/** What an order of a variant is made of: a variant that differs in any of these has changed. */
function sameVariant(a: SkuInfo, b: SkuInfo): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.commdity_snapshot_id === b.commdity_snapshot_id &&
      a.price === b.price &&
      a.total_supply === b.total_supply &&
      skuKeyOf(a.skuItems ?? []) === skuKeyOf(b.skuItems ?? []))
  );
}

/**
 * The variant the sheet holds with these variants: the one the user chose while they still offer
 * it unchanged (the sheet comes back from the address, remark or coupon page, or the same SKU
 * information arrives again), else the first.
 */
export function variantToHold(skuInfos: readonly (SkuInfo | null)[]): SkuInfo | null {
  const chosen = CheckoutController.i.skuinfo;
  const kept = chosen ? skuInfos.find((info) => info && sameVariant(info, chosen)) : undefined;
  return kept ?? skuInfos[0] ?? null;
}

/** Puts that variant in place; an item without variants leaves none chosen. */
export function holdVariant(skuInfos: readonly (SkuInfo | null)[]): void {
  CheckoutController.i.setSkuinfo(variantToHold(skuInfos));
}
