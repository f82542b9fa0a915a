import { action, makeObservable, observable } from 'mobx';

import { KivControllerManager } from '../../framework';

/** The page template's controller; nothing asks for it while the route stays unused. */
export class OpenBoxController {
  static readonly m = new KivControllerManager();

  static get i(): OpenBoxController {
    return OpenBoxController.m.instance(() => new OpenBoxController());
  }

  name = 'Hello';

  constructor() {
    makeObservable(this, { name: observable, setName: action });
  }

  setName(name: string): void {
    this.name = name;
  }
}
