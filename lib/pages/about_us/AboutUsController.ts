/*
 * Turns the taps of the about page into route openings and a clipboard copy. Addresses come from
 * `AppConfig`, and the titles passed along are what the web page shows. The static getter hands
 * out the manager's instance, so the view and the page share one controller.
 */
import { action, makeObservable, observable } from 'mobx';

import { AppConfig } from '../../config';
import { KivControllerManager, makeToast } from '../../framework';
import { clipboard } from '../../platform';
import { PAGE_WEB_PAGE } from '../../routes';

export const EMAIL_COPIED = '邮箱地址已复制到粘贴板';
export const EMAIL_COPY_FAILED = '复制失败，请稍后重试';

/** The about page: its links and the copy of the maker's e-mail address. */
export class AboutUsController {
  static readonly m = new KivControllerManager();

  static get i(): AboutUsController {
    return AboutUsController.m.instance(() => new AboutUsController());
  }

  name = 'Hello';

  constructor() {
    makeObservable(this, { name: observable, setName: action });
  }

  setName(name: string): void {
    this.name = name;
  }

  openSite(): void {
    void PAGE_WEB_PAGE.go({
      title: `访问${AppConfig.displayName}官网`,
      url: AppConfig.officialWebUrl,
    });
  }

  openPrivacy(): void {
    void PAGE_WEB_PAGE.go({ title: '隐私政策', url: AppConfig.userprivacy });
  }

  openUserPolicy(): void {
    void PAGE_WEB_PAGE.go({ title: '用户服务协议', url: AppConfig.userpolicy });
  }

  async copyEmail(): Promise<void> {
    // The toast waits for the clipboard's answer, so the success text appears only when `setText`
    // resolved to a truthy value.
    const copied = await clipboard.setText(AppConfig.makerEmail);
    makeToast(copied ? EMAIL_COPIED : EMAIL_COPY_FAILED);
  }
}
