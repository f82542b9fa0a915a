import { action, makeObservable, observable } from 'mobx';

import { KivControllerManager } from '../../framework';

/** The page template's controller; the level page keeps no state of its own. */
export class UserLevelController {
  static readonly m = new KivControllerManager();

  static get i(): UserLevelController {
    return UserLevelController.m.instance(() => new UserLevelController());
  }

  name = 'Hello';

  constructor() {
    makeObservable(this, { name: observable, setName: action });
  }

  setName(name: string): void {
    this.name = name;
  }
}
