import { UniqueKey } from './util';

/** Route of the navigator screen that holds the tab container; always the bottom page, index 0. */
export const TabNavigationName = 'TabNavigation';

export type FontOperations = {
  changeFontSize: (value: number) => void;
  scaleFontSize: (value: number) => void;
};

export type TabOperations = { changeTab: (position: number) => void };

/** Under this key the application host registers its font operations. */
export const kivAppKey = new UniqueKey<FontOperations>('KivApp');

/** Under this key the tab container registers its `changeTab`. */
export const kivTabKey = new UniqueKey<TabOperations>('KivTab');
