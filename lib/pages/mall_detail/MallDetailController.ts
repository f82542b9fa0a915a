/*
 * Holds one name that the view reads through `i`; makeObservable marks it observable and `setName`
 * an action, so observers that read the name redraw when it changes.
 */
import { action, makeObservable, observable } from 'mobx';

import { KivControllerManager } from '../../framework';

/** The page template's controller of the unused mall detail page. */
export class MallDetailController {
  static readonly m = new KivControllerManager();

  static get i(): MallDetailController {
    return MallDetailController.m.instance(() => new MallDetailController());
  }

  name = 'Hello';

  constructor() {
    makeObservable(this, { name: observable, setName: action });
  }

  setName(name: string): void {
    this.name = name;
  }
}
