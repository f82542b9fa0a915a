import { $createStoreOrder, failureText, type Address, type Order } from '../../../api';
import { hideLoading, makeLoading, makeToast } from '../../../framework';
import {
  PAGE_ADD_ORDER_REMARK,
  PAGE_DELIVERY_ADDRESS,
  PAGE_MY_COUPONS,
  PAGE_ORDER_DETAIL,
} from '../../../routes';
import {
  CheckoutController,
  matchSku,
  UserStore,
  type SkuGroupItem,
  type SkuKeyEntry,
} from '../../../stores';

export const CHOOSE_SKU_FIRST = '请选择具体商品规格后下单';
export const ADDRESS_FIRST = '请先填写收货地址';
export const SKU_NOT_ON_SALE = '当前商品规格暂时无法购买';
export const ORDER_CREATING = '订单创建中';
export const ORDER_FAILED = '订单创建失败';

/** The sheet's own showing and hiding, handed to it by its overlay class. */
export type SheetControls = { show: () => void; close: () => void };

/** The close step: the sheet goes and the purchase is emptied. */
export function exitCheckout({ close }: SheetControls): void {
  close();
  CheckoutController.i.clear();
}

const defaultOf = (list: readonly Address[] | null | undefined): Address | null =>
  list?.find((address) => address.default === true) ?? list?.[0] ?? null;

/** The purchases whose sheet is asking for the address list; one request at a time. */
const askingAddresses = new WeakSet<CheckoutController>();

/**
 * Puts the user's default address in place once after each clear; a chosen address stays until
 * the next clear. The list held from earlier shows at once, and the server's own list, asked
 * afresh, replaces it: a default set on the addresses page since then is the one taken.
 */
export function putDefaultAddress(): void {
  const checkout = CheckoutController.i;
  const user = UserStore.i;
  if (checkout.addressInitialized || askingAddresses.has(checkout)) return;
  if (user.isAddressesFetched) checkout.setAddress(defaultOf(user.addresses));
  askingAddresses.add(checkout);
  const asked = user.getUserAddresses((list) => {
    // A pick on the addresses page, made while the list was on its way, stays.
    if (checkout.addressInitialized) return;
    checkout.setAddressInitialized(true);
    checkout.setAddress(defaultOf(list));
  });
  void asked.finally(() => askingAddresses.delete(checkout));
}

/** Each complete choice of values: the matching variant, or the toast when none is on sale. */
export function chooseSku(table: readonly SkuKeyEntry[], items: SkuGroupItem[]): void {
  const matched = matchSku(table, items);
  if (matched) CheckoutController.i.setSkuinfo(matched);
  else makeToast(SKU_NOT_ON_SALE);
}

export async function pickAddress({ show, close }: SheetControls): Promise<void> {
  close();
  const answer = await PAGE_DELIVERY_ADDRESS.goForResult({ type: 'select' });
  // The user's answer, a pick or none, takes the place of the default.
  CheckoutController.i.setAddressInitialized(true);
  CheckoutController.i.setAddress(answer ?? null);
  show();
}

export async function editRemark({ show, close }: SheetControls): Promise<void> {
  close();
  const answer = await PAGE_ADD_ORDER_REMARK.goForResult();
  CheckoutController.i.setRemark(typeof answer === 'string' ? answer : null);
  show();
}

export async function chooseCoupons({ show, close }: SheetControls): Promise<void> {
  close();
  const checkout = CheckoutController.i;
  const answer: unknown = await PAGE_MY_COUPONS.goForResult({
    using: true,
    coupons: [...checkout.coupons],
  });
  if (Array.isArray(answer)) checkout.setCoupons(answer.filter((id) => typeof id === 'string'));
  show();
}

/** "立即下单": the order is made of the store's values, which go only in the variables. */
export async function purchase({ close }: SheetControls): Promise<Order | null> {
  const checkout = CheckoutController.i;
  if (checkout.price === -1) {
    makeToast(CHOOSE_SKU_FIRST);
    return null;
  }
  if (!checkout.address) {
    makeToast(ADDRESS_FIRST);
    return null;
  }
  if (!checkout.countIsOrderable) {
    makeToast(SKU_NOT_ON_SALE);
    return null;
  }
  makeLoading({ text: ORDER_CREATING });
  let order: Order | null;
  try {
    order = await $createStoreOrder.Operator.builder()
      .variables({
        snapshotId: checkout.skuinfo?.commdity_snapshot_id ?? '',
        addressId: checkout.address.id ?? '',
        count: checkout.count,
        remark: checkout.remark,
        couponIds: checkout.coupons,
      })
      .fetch();
  } catch (failure) {
    hideLoading();
    makeToast(failureText(failure, undefined, ORDER_FAILED));
    return null;
  }
  hideLoading();
  close();
  void PAGE_ORDER_DETAIL.go({ order });
  checkout.clear();
  return order;
}
