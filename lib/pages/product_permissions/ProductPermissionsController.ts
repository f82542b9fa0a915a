import { action, makeObservable, observable } from 'mobx';

import { KivControllerManager } from '../../framework';

/** The page template's controller; the permissions page keeps no state of its own. */
export class ProductPermissionsController {
  static readonly m = new KivControllerManager();

  static get i(): ProductPermissionsController {
    return ProductPermissionsController.m.instance(() => new ProductPermissionsController());
  }

  name = 'Hello';

  constructor() {
    makeObservable(this, { name: observable, setName: action });
  }

  setName(name: string): void {
    this.name = name;
  }
}
