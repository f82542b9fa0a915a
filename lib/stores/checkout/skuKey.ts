import type { ID, Sku, SkuInfo, SkuItem } from '../../api';

/** One dimension of a goods item as the SKU chooser shows it, values in the server's order. */
export type SkuGroup = { id: ID; name: string; items: SkuGroupItem[] };

/** One value of a dimension: `name` is the text shown (a colour, a size). */
export type SkuGroupItem = { id: ID; name: string };

/** One row of the SKU key table: the key of the variant's values and the variant itself. */
export type SkuKeyEntry = { compareable: string; data: SkuInfo };

type Sortable = { id?: ID | null };

const WHOLE = /^\s*\d+\s*$/;

/** Compares ids by their numeric value ("9" before "10"); ids that are not whole numbers last. */
export function compareIds(a: ID | null | undefined, b: ID | null | undefined): number {
  const left = a ?? '';
  const right = b ?? '';
  const leftWhole = WHOLE.test(left);
  const rightWhole = WHOLE.test(right);
  if (leftWhole && rightWhole) {
    const x = BigInt(left.trim());
    const y = BigInt(right.trim());
    return x < y ? -1 : x > y ? 1 : 0;
  }
  if (leftWhole !== rightWhole) return leftWhole ? -1 : 1;
  return left < right ? -1 : left > right ? 1 : 0;
}

const decimal = (id: ID | null | undefined) => {
  const text = id ?? '';
  return WHOLE.test(text) ? BigInt(text.trim()).toString() : text;
};

/**
 * The key of a set of SKU values: their ids as whole numbers, ascending, joined with ".";
 * items 12 and 7 give "7.12", the empty set the empty text.
 */
export function skuKeyOf(items: readonly Sortable[] | null | undefined): string {
  return [...(items ?? [])]
    .sort((a, b) => compareIds(a.id, b.id))
    .map((item) => decimal(item.id))
    .join('.');
}

/** The chooser's dimensions, built from the goods item's `skus` in the server's order. */
export function skuGroupsOf(skus: readonly (Sku | null)[] | null | undefined): SkuGroup[] {
  return (skus ?? []).flatMap((sku) =>
    sku
      ? [
          {
            id: sku.id ?? '',
            name: sku.name ?? '',
            items: (sku.skuItems ?? []).flatMap((item: SkuItem | null) =>
              item ? [{ id: item.id ?? '', name: item.value ?? '' }] : [],
            ),
          },
        ]
      : [],
  );
}

/** Every variant under the key of its values, in ascending order of the variant's id. */
export function skuKeyTableOf(skuInfos: readonly (SkuInfo | null)[] | null | undefined) {
  return (skuInfos ?? [])
    .flatMap((info) => (info ? [info] : []))
    .sort((a, b) => compareIds(a.id, b.id))
    .map((info): SkuKeyEntry => ({ compareable: skuKeyOf(info.skuItems ?? []), data: info }));
}

/** The variant that the chosen values make, or null when that combination is not on sale. */
export function matchSku(
  table: readonly SkuKeyEntry[],
  chosen: readonly Sortable[],
): SkuInfo | null {
  const key = skuKeyOf(chosen);
  return table.find((entry) => entry.compareable === key)?.data ?? null;
}
