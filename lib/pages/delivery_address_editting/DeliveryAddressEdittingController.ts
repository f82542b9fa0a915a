/*
 * Keeps what the address form was opened for, and turns a filled-in form into one create or edit
 * request. open() sets the mode and the address and raises the opening count; save() checks the
 * form, sends it and, when that works, leaves the page. A problem or a failure ends in a toast,
 * and the page stays open with the text still in it.
 */
import { makeAutoObservable } from 'mobx';

import { $createAddress, $editAddress, failureText, type Address } from '../../api';
import { hideLoading, KivControllerManager, makeLoading, makeToast } from '../../framework';
import { PAGE_DELIVERY_ADDRESS_EDITTING, type DeliveryAddressEdittingParams } from '../../routes';
import { addressInputOf, formProblem, type AddressFormValue } from './addressTexts';

export const CREATE_FAILED = '创建失败';
export const UPDATE_FAILED = '更新失败';
export const NO_ADDRESS = '数据错误、请退出重试';

/** Creates or edits one address, as the page's parameters say. */
export class DeliveryAddressEdittingController {
  static readonly m = new KivControllerManager();

  static get i(): DeliveryAddressEdittingController {
    return DeliveryAddressEdittingController.m.instance(
      () => new DeliveryAddressEdittingController(),
    );
  }

  isNew = false;
  address: Address | null = null;
  /** Counts the openings: each starts the form afresh. */
  opening = 0;
  private readonly life = DeliveryAddressEdittingController.m.life();

  /**
   * Without parameters the mode is edit with no address, and a save then stops at NO_ADDRESS.
   */
  constructor(params?: DeliveryAddressEdittingParams) {
    this.open(params);
    // `life` is private, so its name goes in the type argument; it stays out of MobX's
    // observation.
    makeAutoObservable<this, 'life'>(this, { life: false });
  }

  open(params?: DeliveryAddressEdittingParams): void {
    this.isNew = params?.type === 'new';
    this.address = params?.item ?? null;
    this.opening += 1;
  }

  /** "保存": the checks in the order of the form, then the server, then back with the news. */
  async save(form: AddressFormValue): Promise<void> {
    const problem = formProblem(form);
    if (problem) {
      makeToast(problem);
      return;
    }
    const data = addressInputOf(form);
    makeLoading();
    // The loading sign is already up here, so each way out below has to hide it.
    const id = this.address?.id;
    if (!this.isNew && !id) {
      hideLoading();
      makeToast(NO_ADDRESS);
      return;
    }
    try {
      if (this.isNew) await $createAddress.Operator.builder().variables({ data }).fetch();
      else
        await $editAddress.Operator.builder()
          .variables({ id: id as string, data })
          .fetch();
    } catch (failure) {
      hideLoading();
      makeToast(failureText(failure, undefined, this.isNew ? CREATE_FAILED : UPDATE_FAILED));
      return;
    }
    hideLoading();
    // A successful save answers { ok: true }; leaving by the back button answers null.
    void PAGE_DELIVERY_ADDRESS_EDITTING.backFrom(this.life, { ok: true });
  }
}
