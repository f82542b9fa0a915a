import { UniqueKey } from './util';

/** Route of the navigator screen that holds the tab container; always the bottom page, index 0. */
export const TabNavigationName = 'TabNavigation';

/** Under this key the application host registers its font operations. */
export const kivAppKey = new UniqueKey('KivApp');

/** Under this key the tab container registers its `changeTab`. */
export const kivTabKey = new UniqueKey('KivTab');
