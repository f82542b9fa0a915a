import { useState } from 'react';

import { GraphQLClient } from '../api';
import { KivApp, themes } from '../framework';
import { initialize } from './initialize';
import { PAGE_TABLE } from './pages';
import { TAB_BAR_HEIGHT, TabBar } from './TabBar';

// The host is handed the table itself rather than reading the page list its declarations fill:
// the bundler drops declarations that nothing names, and some pages are opened by route name only.
// Read at the first draw: the screens import this folder while the table is still loading.
function pageLists() {
  const stack = PAGE_TABLE.filter((page) => page.type === 'stack');
  // Tabs stand in ascending order of their keys (a stable sort keeps equal keys in table order).
  const tab = PAGE_TABLE.filter((page) => page.type === 'tab').sort((a, b) => a.index - b.index);
  return { stack, tab };
}

/** The app's one root: the host with the app's start-up, tab bar and palette. */
export function RootApp() {
  const [{ stack: stackPages, tab: tabPages }] = useState(pageLists);
  return (
    <KivApp
      initialize={initialize}
      pages={stackPages}
      tabPages={tabPages}
      tab={TabBar}
      tabHeight={TAB_BAR_HEIGHT}
      lazyTabLoading
      themeColors={themes}
      dynamicTheme={false}
      statusBarStyle="dark-content"
      clientContainer={GraphQLClient.Container}
    />
  );
}
