import { createElement, useCallback, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { kivTabKey, TabNavigationNotifier, useRegisterFindable, type PageEntry } from '../core';
import { TabPageHolder } from './TabPageHolder';

/** What the tab container hands its tab bar. */
export type TabBarProps = {
  tabIndex: number;
  handleTabIndexChange: (position: number) => void;
  /** The tab pages' route names, in tab order. */
  pages: string[];
};

export type TabContainerProps = {
  pages: PageEntry[];
  dynamicTheme: boolean;
  /** A position, or a tab page's route name. */
  initialTabPage: number | string;
  lazy: boolean;
  tab: ComponentType<TabBarProps>;
};

function firstPosition(pages: PageEntry[], initial: number | string): number {
  if (typeof initial === 'number') return initial;
  const found = pages.findIndex((page) => page.name === initial);
  return found === -1 ? 0 : found;
}

/** The bottom screen of the stack: the tab pages over the tab bar. */
export function TabContainer({
  pages,
  dynamicTheme,
  initialTabPage,
  lazy,
  tab,
}: TabContainerProps) {
  const [tabIndex, setTabIndex] = useState(() => firstPosition(pages, initialTabPage));
  const dark = useColorScheme() === 'dark';
  const background = dynamicTheme && dark ? 'black' : 'white';

  // Every call selects and notifies, also for the tab already selected.
  const handleTabIndexChange = useCallback((position: number) => {
    setTabIndex(position);
    TabNavigationNotifier.notify({ type: 'tabChanged', data: position });
  }, []);
  const record = useMemo(
    () => ({ changeTab: (position: number) => handleTabIndexChange(position) }),
    [handleTabIndexChange],
  );
  useRegisterFindable(kivTabKey, record);

  const routes = useMemo(() => pages.map((page) => page.name), [pages]);

  return (
    <View style={styles.column}>
      <View style={styles.pages}>
        {pages.map((entry, position) => (
          <TabPageHolder
            key={entry.name}
            page={createElement(entry.page)}
            backgroundColor={background}
            lazy={lazy}
            isPresented={position === tabIndex}
          />
        ))}
      </View>
      {createElement(tab, { tabIndex, handleTabIndexChange, pages: routes })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  pages: { flex: 1 },
});
