import { action, makeObservable, observable } from 'mobx';

import { KivControllerManager } from '../../framework';

/** The page template's controller; the rules page keeps no state of its own. */
export class BoxUsageRuleController {
  static readonly m = new KivControllerManager();

  static get i(): BoxUsageRuleController {
    return BoxUsageRuleController.m.instance(() => new BoxUsageRuleController());
  }

  name = 'Hello';

  constructor() {
    makeObservable(this, { name: observable, setName: action });
  }

  setName(name: string): void {
    this.name = name;
  }
}
