import dayjs from 'dayjs';

/** One goods line of a parcel, as the lists hand it to the card. */
export type OrderCardCommodity = {
  name?: string | null;
  cover?: string | null;
  price?: number | string | null;
  count?: number | null;
  sku?: string | null;
};

/** One parcel of an order: its express signature (null before it ships) and its goods. */
export type OrderCardParcel = {
  express_signature?: string | null;
  commodities?: OrderCardCommodity[] | null;
};

export type OrderCardBox = {
  cover?: string | null;
  name?: string | null;
  price?: number | string | null;
  type?: string | null;
};

/**
 * Whether a waiting order can no longer be paid: at or past its expiry, or without one. Only a
 * waiting order ever expires.
 */
export function isOrderExpired(
  status: string,
  expiredAt: string | null | undefined,
  now: number = Date.now(),
): boolean {
  if (status !== 'waiting') return false;
  if (!expiredAt) return true;
  const expiry = dayjs(expiredAt);
  return !expiry.isValid() || now >= expiry.valueOf();
}

/** The day part of the server's "date time" text, written year/month/day. */
export function orderDateText(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const blank = createdAt.indexOf(' ');
  const day = blank === -1 ? createdAt : createdAt.slice(0, blank);
  return day.replaceAll('-', '/');
}

/** Where one parcel of the order stands. */
export function expressStageText(
  kind: string,
  status: string,
  expired: boolean,
  expressSignature: string | null | undefined,
): string {
  if (status === 'done') return '订单已完成';
  if (status === 'waiting') return expired ? '订单已失效' : '订单等待支付';
  if (status === 'cancel') return '订单已取消';
  if (kind === 'BOX' && status === 'paid') return '订单已支付';
  if (kind === 'BOX' && status === 'pendingPayment') return '盲盒未支付';
  return expressSignature ? '订单已发货' : '仓库正在处理';
}

/** The label of the amount line, or nothing for a status that shows no amount. */
export function amountLabel(status: string): string | undefined {
  if (status === 'paid' || status === 'done' || status === 'shipped') return '实付款';
  if (status === 'waiting') return '待付款';
  return undefined;
}

export function amountText(paid: number | null | undefined): string {
  const amount = typeof paid === 'number' && Number.isFinite(paid) ? paid : 0;
  return amount.toFixed(2);
}
