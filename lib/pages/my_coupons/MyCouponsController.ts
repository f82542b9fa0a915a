import { action, makeObservable, observable } from 'mobx';

import { KivControllerManager } from '../../framework';

/** The page template's controller; the list keeps its rows in the view. */
export class MyCouponsController {
  static readonly m = new KivControllerManager();

  static get i(): MyCouponsController {
    return MyCouponsController.m.instance(() => new MyCouponsController());
  }

  name = 'Hello';

  constructor() {
    makeObservable(this, { name: observable, setName: action });
  }

  setName(name: string): void {
    this.name = name;
  }
}
