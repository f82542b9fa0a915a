import { action, makeObservable, observable } from 'mobx';

import { KivControllerManager } from '../../framework';

/** The page template's controller; the web page keeps no state of its own. */
export class WebPageController {
  static readonly m = new KivControllerManager();

  static get i(): WebPageController {
    return WebPageController.m.instance(() => new WebPageController());
  }

  name = 'Hello';

  constructor() {
    makeObservable(this, { name: observable, setName: action });
  }

  setName(name: string): void {
    this.name = name;
  }
}
