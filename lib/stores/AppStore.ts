/*
 * Keeps the server settings as observable state and looks up built-in cover images by id. A fetch
 * writes its answer to the device store, then hands it to the action that replaces the settings
 * and rebuilds the rates-by-name table together, so the two stay in step.
 */
import { makeObservable, observable, action, runInAction } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import { $settings, type Rate, type ServerSettings } from '../api';
import { kiv } from '../framework';
import { R } from '../resources';
import { kv } from './storage';

export type DefaultBoxCover = { id: string; value: ImageSourcePropType };

/** The server's settings and the built-in box covers, for the app's whole life. */
export class AppStore {
  static get i(): AppStore {
    return kiv.find('AppStore', () => new AppStore());
  }

  readonly defaultBoxCovers: readonly DefaultBoxCover[] = [{ id: '1', value: R.image.box_closed }];
  configs: ServerSettings | null = null;
  configsLevelColor: Record<string, Rate> = {};

  constructor() {
    makeObservable(this, {
      configs: observable,
      configsLevelColor: observable,
      setAppConfigs: action,
    });
  }

  setAppConfigs(configs: ServerSettings | null | undefined): void {
    this.configs = configs ?? null;
    const byName: Record<string, Rate> = {};
    // Entries without a text name are skipped, and a later rate replaces an earlier one of the
    // same name.
    for (const rate of configs?.rates ?? []) {
      if (typeof rate?.name === 'string') byName[rate.name] = rate;
    }
    this.configsLevelColor = byName;
  }

  async fetchAppConfigs(onError?: (failure: unknown) => void): Promise<void> {
    let answer: ServerSettings | null;
    try {
      answer = await $settings.Operator.builder().fetch({ fetchPolicy: 'network-only' });
    } catch (failure) {
      onError?.(failure);
      return;
    }
    // An empty answer keeps the settings of the last run rather than wiping them.
    if (!answer) return;
    const settings = answer;
    // Awaited first, so observers see the new settings only after the write has settled.
    await kv.appConfigs.set(settings);
    runInAction(() => this.setAppConfigs(settings));
  }

  /**
   * An id that is not in the built-in list gives undefined.
   */
  getBoxCover(id: string): ImageSourcePropType | undefined {
    console.debug('get cover ??? ' + id);
    return this.defaultBoxCovers.find((cover) => cover.id === id)?.value;
  }
}
