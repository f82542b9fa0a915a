import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Linking } from 'react-native';

import { $latestVersion, failureText, type AppVersion } from '../../../api';
import { AppConfig } from '../../../config';
import { isIos, makeToast } from '../../../framework';
import { newer } from './versionCode';

export const CHECK_FAILED = '更新检查失败，请稍后重试';
/** The answer shows only after this long, so the check reads as one. */
export const CHECK_SHOW_MS = 1000;

/** One opening of the update dialog: its check of the latest published version. */
export class UpdateCheckController {
  checking = false;
  latest: AppVersion | null = null;
  private closed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<this, 'closed' | 'timer'>(this, {
      latest: observableRef,
      closed: false,
      timer: false,
    });
  }

  get newer(): boolean {
    return newer(this.latest);
  }

  /** Asks the server once at a time; the browser build asks as the Android app does. */
  async check(): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    let answer: AppVersion | null;
    try {
      answer = await $latestVersion.Operator.builder()
        .variables({ platform: isIos ? 'IOS' : 'ANDROID' })
        .fetchPolicy('network-only')
        .fetch();
    } catch (failure) {
      if (this.closed) return;
      runInAction(() => (this.checking = false));
      makeToast(failureText(failure, undefined, CHECK_FAILED));
      return;
    }
    if (this.closed) return;
    this.timer = setTimeout(() => {
      runInAction(() => {
        this.checking = false;
        if (answer) this.latest = answer;
      });
    }, CHECK_SHOW_MS);
  }

  /** The site, never an address the server sent, and only for a newer version. */
  install(): void {
    if (!this.newer) return;
    void Linking.openURL(AppConfig.officialWebUrl).catch(() => undefined);
  }

  /** The dialog is gone: whatever the check still brings shows nowhere. */
  close(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }
}
