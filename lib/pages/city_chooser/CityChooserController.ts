import { action, makeObservable, observable } from 'mobx';

import { KivControllerManager } from '../../framework';

/** The page template's controller; the path lives in the view. */
export class CityChooserController {
  static readonly m = new KivControllerManager();

  static get i(): CityChooserController {
    return CityChooserController.m.instance(() => new CityChooserController());
  }

  name = 'Hello';

  constructor() {
    makeObservable(this, { name: observable, setName: action });
  }

  setName(name: string): void {
    this.name = name;
  }
}
