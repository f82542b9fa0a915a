import { KivApp, themes } from '../framework';
import { initialize } from './initialize';
import { TAB_BAR_HEIGHT, TabBar } from './TabBar';

/** The app's one root: the host with the app's start-up, tab bar and palette. */
export function RootApp() {
  return (
    <KivApp
      initialize={initialize}
      tab={TabBar}
      tabHeight={TAB_BAR_HEIGHT}
      lazyTabLoading
      themeColors={themes}
      dynamicTheme={false}
      statusBarStyle="dark-content"
    />
  );
}
