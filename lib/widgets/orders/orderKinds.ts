/*
 * Maps an order's kind to the icon, badge colour and label of the card's header, with one shared
 * entry for kinds it does not list.
 */
import type { Palette } from '../../framework';
import { R } from '../../resources';

/**
 * `badge` is a palette key, not a colour, so the card looks it up in the current colours.
 */
export type OrderKindHeader = { icon: string; badge: keyof Palette; label: string };

const KINDS: Readonly<Record<string, OrderKindHeader>> = {
  BOX: { icon: R.svg.box, badge: 'black', label: '盲盒' },
  COMMDITY_SNAPSHOT: { icon: R.svg.shangcheng_fill, badge: 'lightgreen600', label: '商城直购' },
  DELIVERY: { icon: R.svg.delivery, badge: 'like', label: '商品发货' },
};

const OTHER: OrderKindHeader = { icon: R.svg.gouwuche, badge: 'like', label: '商品' };

export function orderKindHeader(kind: string): OrderKindHeader {
  // An own-key test keeps a kind such as `toString` from finding an inherited member; it gets
  // `OTHER`.
  return Object.hasOwn(KINDS, kind) ? KINDS[kind] : OTHER;
}
