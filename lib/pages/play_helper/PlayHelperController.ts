import { action, makeObservable, observable } from 'mobx';

import { KivControllerManager } from '../../framework';

/** The page template's controller; the questions page keeps no state of its own. */
export class PlayHelperController {
  static readonly m = new KivControllerManager();

  static get i(): PlayHelperController {
    return PlayHelperController.m.instance(() => new PlayHelperController());
  }

  name = 'Hello';

  constructor() {
    makeObservable(this, { name: observable, setName: action });
  }

  setName(name: string): void {
    this.name = name;
  }
}
