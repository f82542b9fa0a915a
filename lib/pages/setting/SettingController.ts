/*
 * Turns taps on the settings rows into navigation or an update check. The phone number and the
 * notification switches do not pass through here: the view takes them from UserStore. Navigation
 * is started without waiting, as no row uses a result.
 */
import { action, makeObservable, observable } from 'mobx';

import { AppConfig } from '../../config';
import { KivControllerManager } from '../../framework';
import { PAGE_ABOUT_US, PAGE_PRODUCT_PERMISSIONS, PAGE_WEB_PAGE } from '../../routes';
import { Update } from './update';

/** The settings page: where its rows lead. */
export class SettingController {
  /**
   * Setting hands this same manager to useReleasingController, so the instance should be reached
   * through i.
   */
  static readonly m = new KivControllerManager();

  static get i(): SettingController {
    return SettingController.m.instance(() => new SettingController());
  }

  name = 'Hello';

  constructor() {
    makeObservable(this, { name: observable, setName: action });
  }

  setName(name: string): void {
    this.name = name;
  }

  openPrivacy(): void {
    void PAGE_WEB_PAGE.go({ title: '隐私政策', url: AppConfig.userprivacy });
  }

  openUserPolicy(): void {
    void PAGE_WEB_PAGE.go({ title: '用户协议', url: AppConfig.userpolicy });
  }

  openPermissions(): void {
    void PAGE_PRODUCT_PERMISSIONS.go();
  }

  openAbout(): void {
    void PAGE_ABOUT_US.go();
  }

  checkForUpdate(): void {
    Update.show();
  }
}
