import { action, makeObservable, observable } from 'mobx';

import { KivControllerManager } from '../../framework';

/** The page template's controller; the view keeps the category tree. */
export class GoodsCategoryListController {
  static readonly m = new KivControllerManager();

  static get i(): GoodsCategoryListController {
    return GoodsCategoryListController.m.instance(() => new GoodsCategoryListController());
  }

  name = 'Hello';

  constructor() {
    makeObservable(this, { name: observable, setName: action });
  }

  setName(name: string): void {
    this.name = name;
  }
}
