import type { Order } from '../../api';
import { KeyMap, isWaitingOrderExpired } from '../../widgets';

/** One goods line of a parcel as the detail shows it. */
export type PackageLine = {
  id: string;
  name: string;
  cover: string;
  price: number | null;
  count: number | null;
  sku: string;
};

/** One parcel of a goods order's delivery. */
export type ExpressPackage = {
  express_signature: string | null;
  express_status: string | null;
  /** The recipient's phone, which the courier's tracking asks for. */
  phone: string;
  track_code: string | null;
  commodities: PackageLine[];
};

/** Every value the detail draws from the loaded order, worked out once per loaded order. */
export type OrderDetailValues = {
  isExpired: boolean;
  stateText: string;
  payWaysText: string;
  createdAtText: string;
  packages: ExpressPackage[];
};

export const isBoxKind = (kind: string | undefined): boolean => kind === 'box';

function skuText(order: Order): string {
  const items = order.commditySnapshot?.skuInfo?.skuItems ?? [];
  return items.map((item) => item?.value ?? '').join('/');
}

function packagesOf(order: Order): ExpressPackage[] {
  const delivery = order.delivery;
  const sku = skuText(order);
  return (delivery?.items_by_express ?? []).map((group) => {
    const items = group?.items ?? [];
    const first = items[0];
    const seen = new Set<string>();
    const commodities: PackageLine[] = [];
    items.forEach((item, place) => {
      const id = item?.id ?? `line-${place}`;
      if (seen.has(id)) return;
      seen.add(id);
      commodities.push({
        id,
        name: item?.commditySnapshot?.name ?? '',
        cover: item?.commditySnapshot?.cover ?? '',
        price: item?.commditySnapshot?.price ?? null,
        count: item?.count ?? null,
        sku,
      });
    });
    return {
      express_signature: group?.express_signature ?? null,
      express_status: first?.express_status ?? null,
      phone: delivery?.addressSnapshot?.phone ?? '',
      track_code: first?.track_code ?? null,
      commodities,
    };
  });
}

export function orderDetailValues(
  order: Order | null,
  kind: string | undefined,
): OrderDetailValues {
  const isExpired = isWaitingOrderExpired(order?.expired_at);
  const status = order?.status;
  return {
    isExpired,
    stateText:
      status === 'waiting' && isExpired ? '订单已失效' : (KeyMap.order(status) ?? '未知状态'),
    payWaysText: (order?.pays ?? []).map((pay) => KeyMap.payway(pay?.platform) ?? '').join(' | '),
    createdAtText: (order?.created_at ?? '').replaceAll('-', '/'),
    packages: order && !isBoxKind(kind) ? packagesOf(order) : [],
  };
}

/** A number in full, or "-" when there is none. */
export const plainNumber = (value: number | string | null | undefined): string =>
  value === null || value === undefined || value === '' ? '-' : String(Number(value));

/** A number with exactly two decimals; what is absent or unreadable counts as 0. */
export function twoDecimals(value: number | string | null | undefined): string {
  const number = Number(value ?? 0);
  return (Number.isFinite(number) ? number : 0).toFixed(2);
}

/**
 * A product of amounts in full, each absent one counting as 0, to the cent: 19.9 x 3 reads 59.7,
 * not the float's 59.699999999999996.
 */
export function productText(...values: (number | string | null | undefined)[]): string {
  const product = values.reduce<number>((total, value) => total * (Number(value ?? 0) || 0), 1);
  return String(Math.round(product * 100) / 100);
}
