/*
 * Loads, changes and deletes the user's addresses for the address page. A load keeps the records
 * here and reports them through callbacks, while the list widget itself is reached only through a
 * key, by which a deletion makes it load again. Both changes run alike: loading sign on, request,
 * sign off, then a toast with the outcome.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  $addresses,
  $deleteAddress,
  $editAddress,
  failureText,
  type Address,
  type ID,
  type PaginatorInfo,
} from '../../api';
import {
  hideLoading,
  KivControllerManager,
  makeLoading,
  makeToast,
  UniqueKey,
} from '../../framework';
import type { DeliveryAddressParams } from '../../routes';
import { DataListManager, type DataListKey } from '../../widgets';

export const DEFAULT_SET = '设置成功';
export const DEFAULT_FAILED = '更新失败';
export const DELETED = '删除成功';
export const DELETE_FAILED = '删除失败，请稍后重试';

export type AddressListCallbacks = {
  onData: (addresses: Address[], paginatorInfo: PaginatorInfo | null | undefined) => void;
  onError: (failure: unknown) => void;
};

/** The user's addresses on this page, from its opening to its closing. */
export class DeliveryAddressController {
  /**
   * Holds the shared instance that `i` creates when there is none; the page releases it on
   * closing, so the next opening starts afresh.
   */
  static readonly m = new KivControllerManager();

  static get i(): DeliveryAddressController {
    return DeliveryAddressController.m.instance(() => new DeliveryAddressController());
  }

  readonly listGlobalKey: DataListKey = new UniqueKey('DeliveryAddressList');
  /** A picker answers the tapped address; otherwise a tap edits it. */
  selectMode = false;
  addresses: Address[] = [];
  fetchPage = 1;
  fetchCount = 30;

  constructor(params?: DeliveryAddressParams) {
    this.open(params);
    // The key is left out because it is an identity and never changes. The addresses are observed
    // by reference: replacing the array is noticed, changing a record inside it is not, and the
    // records stay plain objects that can be passed on to other pages.
    makeAutoObservable<this>(this, { listGlobalKey: false, addresses: observableRef });
  }

  /** The page's parameters: how a tap on an address answers. */
  open(params?: DeliveryAddressParams): void {
    this.selectMode = params?.type === 'select';
  }

  async fetchAddressListData({ onData, onError }: AddressListCallbacks): Promise<void> {
    try {
      const answer = await $addresses.Operator.builder()
        .variables({ page: this.fetchPage, first: this.fetchCount })
        .fetchPolicy('network-only')
        .fetch();
      // After the await the code runs outside any action, so the write needs one of its own. The
      // array is set before `onData`, because the list looks its rows up in it by index.
      runInAction(() => {
        this.addresses = answer?.data ?? [];
        onData(this.addresses, answer?.paginatorInfo);
      });
    } catch (failure) {
      onError(failure);
    }
  }

  refreshList(): void {
    DataListManager.refresh(this.listGlobalKey);
  }

  /** The tag moves at the next load of the list. */
  async setDefault(id: ID): Promise<void> {
    makeLoading();
    try {
      await $editAddress.Operator.builder()
        .variables({ id, data: { default: true } })
        .fetch();
    } catch (failure) {
      // The loading sign must go on this path too, before the return, or it would stay over the
      // page.
      hideLoading();
      makeToast(failureText(failure, undefined, DEFAULT_FAILED));
      return;
    }
    hideLoading();
    makeToast(DEFAULT_SET);
  }

  async deleteAddress(id: ID): Promise<void> {
    makeLoading();
    try {
      await $deleteAddress.Operator.builder().variables({ id }).fetch();
    } catch (failure) {
      hideLoading();
      makeToast(failureText(failure, undefined, DELETE_FAILED));
      return;
    }
    hideLoading();
    makeToast(DELETED);
    // Reached only after a successful deletion, since the failure path has returned.
    this.refreshList();
  }
}
