import { $createStoreOrder, failureText, type Order, type SkuInfo } from '../../../api';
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

/**
 * Puts the user's default address in place once after each clear; a chosen address stays until
 * the next clear. Runs whenever the address list arrives or the store is cleared.
 */
export function putDefaultAddress(): void {
  const checkout = CheckoutController.i;
  const user = UserStore.i;
  if (!user.isAddressesFetched) {
    void user.getUserAddresses((list) => {
      checkout.setAddressInitialized(true);
      checkout.setAddress(list.find((address) => address.default === true) ?? list[0] ?? null);
    });
    return;
  }
  if (checkout.addressInitialized) return;
  checkout.setAddressInitialized(true);
  checkout.setAddress(user.userDefaultAddress ?? user.addresses?.[0] ?? null);
}

/** Each complete choice of values: the matching variant, or the toast when none is on sale. */
export function chooseSku(table: readonly SkuKeyEntry[], items: SkuGroupItem[]): void {
  const matched = matchSku(table, items);
  if (matched) CheckoutController.i.setSkuinfo(matched);
  else makeToast(SKU_NOT_ON_SALE);
}

/** The first variant is chosen again whenever the sheet shows or the variants change. */
export function chooseFirstSku(skuInfos: readonly (SkuInfo | null)[] | null | undefined): void {
  const first = skuInfos?.[0];
  if (first) CheckoutController.i.setSkuinfo(first);
}

export async function pickAddress({ show, close }: SheetControls): Promise<void> {
  close();
  const answer = await PAGE_DELIVERY_ADDRESS.goForResult({ type: 'select' });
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
