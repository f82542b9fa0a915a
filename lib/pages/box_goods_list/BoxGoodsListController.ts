import { action, makeObservable, observable } from 'mobx';

import { KivControllerManager } from '../../framework';

/** The page template's controller; the list shows the items it was opened with. */
export class BoxGoodsListController {
  static readonly m = new KivControllerManager();

  static get i(): BoxGoodsListController {
    return BoxGoodsListController.m.instance(() => new BoxGoodsListController());
  }

  name = 'Hello';

  constructor() {
    makeObservable(this, { name: observable, setName: action });
  }

  setName(name: string): void {
    this.name = name;
  }
}
