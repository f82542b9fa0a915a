import { makeAutoObservable } from 'mobx';

import { KivControllerManager } from '../../framework';
import { PAGE_ADD_ORDER_REMARK } from '../../routes';

/** The remark being typed, and the answer the checkout gets. */
export class AddOrderRemarkController {
  static readonly m = new KivControllerManager();

  static get i(): AddOrderRemarkController {
    return AddOrderRemarkController.m.instance(() => new AddOrderRemarkController());
  }

  text = '';

  constructor() {
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  /** "保存" answers the text as typed. */
  save(): void {
    void PAGE_ADD_ORDER_REMARK.back(this.text);
  }

  /** Back answers nothing: the checkout keeps its remark. */
  leave(): void {
    void PAGE_ADD_ORDER_REMARK.back(null);
  }
}
