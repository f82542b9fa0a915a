import { makeAutoObservable, observableRef } from 'mobx';

import { KivControllerManager } from '../../framework';
import { PAGE_CITY_CHOOSER } from '../../routes';

/** The path chosen so far, province first; the last level's choice answers the whole path. */
export class CityChooserController {
  static readonly m = new KivControllerManager();

  static get i(): CityChooserController {
    return CityChooserController.m.instance(() => new CityChooserController());
  }

  location: readonly string[] = [];

  constructor() {
    makeAutoObservable(this, { location: observableRef });
  }

  /** A name chosen at `level`: the path ends there, or the page answers it when it is the last. */
  choose(level: number, name: string, last: boolean): void {
    const path = [...this.location.slice(0, level), name];
    if (last) {
      void PAGE_CITY_CHOOSER.back(path);
      return;
    }
    this.location = path;
  }

  /** A tap on an entry of the path goes back to choose at its level again. */
  backTo(position: number): void {
    this.location = this.location.slice(0, position);
  }

  leave(): void {
    void PAGE_CITY_CHOOSER.back(null);
  }
}
