/*
 * Hosts the whole application: it runs the app's `initialize`, waits for a measured root and a
 * finished start screen, and only then mounts the navigator. Toasts, loading views and overlays
 * live beside the navigator in one top layer, and a start-up error covers them all. The component
 * also connects the outside world to React: it registers the font operations under `kivAppKey` and
 * writes the navigation ref and stack index to `kiv` and `PageModel`. Sizes, fonts and the tab
 * height reach the pages through contexts.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  useColorScheme,
  View,
  type LayoutChangeEvent,
  type StatusBarStyle,
} from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import {
  kiv,
  kivAppKey,
  PageModel,
  TabNavigationName,
  useRegisterFindable,
  useTimer,
  type PageEntry,
} from '../core';
import {
  LoadingHost,
  ToastHost,
  type LoadingViewBuilder,
  type ToastViewBuilder,
} from '../feedback';
import { hasAdaptiveNumbers, TabHeightContext, ViewSizeContext, type Rect } from '../layout';
import { OverlayContainer } from '../overlay';
import { Fonts, FontsContext, ThemeProvider, type ThemePair } from '../theme';
import { StartupErrorView } from './StartupErrorView';
import { TabContainer, type TabBarProps } from './TabContainer';
import { RootView } from './RootView';
import { TopLayer } from './TopLayer';
import type { TopLayerHandle } from './topLayerProps';
import { useIsInitialized } from './useIsInitialized';

/**
 * Shown when `initialize` succeeded but left the adaptive numbers unset.
 */
export const ADAPTIVE_NUMBERS_MISSING =
  'KivApp requires setting up adaptive-numbers\nyou need to call @function(ui.setAdaptiveScreenRect) in initialize';
/** Shown when start-up failed without a message of its own. */
export const STARTUP_FAILED = '应用启动失败，请重新打开应用';
export { FADE_IN_MS } from './topLayerProps';

/**
 * The start screen decides when it is over by calling `finish`; until then the navigator is not
 * mounted.
 */
export type StartScreenProps = { finish: () => void };

/**
 * Only `initialize` is required. The remaining props have defaults, come from `PageModel` or the
 * system's colour scheme, or are passed on as they are.
 */
export type KivAppProps = {
  /**
   * The resolved value is ignored; a rejection stops start-up and puts the error view on screen.
   */
  initialize: () => Promise<unknown>;
  pages?: PageEntry[];
  tabPages?: PageEntry[];
  /**
   * A position or the name of a tab page.
   */
  initialTabPage?: number | string;
  headerShown?: boolean;
  dynamicTheme?: boolean;
  themeColors?: ThemePair;
  lazyTabLoading?: boolean;
  tab?: ComponentType<TabBarProps>;
  tabHeight?: number;
  buildToastView?: ToastViewBuilder;
  buildLoadingView?: LoadingViewBuilder;
  statusBarStyle?: Extract<StatusBarStyle, 'light-content' | 'dark-content'>;
  statusBarColor?: string;
  /**
   * The starting font base, and also the number that scaling multiplies.
   */
  fontSizeBase?: number;
  renderStartScreen?: (props: StartScreenProps) => ReactNode;
  /**
   * The server client's provider around the navigator (the root app hands in the GraphQL one):
   * the framework itself knows no server.
   */
  clientContainer?: ComponentType<{ children?: ReactNode }>;
};

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time, and React would remount every page.
 */
const Stack = createStackNavigator<ParamListBase>();

function NoTabBar() {
  return null;
}

function NoClientContainer({ children }: { children?: ReactNode }) {
  return children;
}

/** Start-up sends no request, so what failed there is the app's own and keeps its words. */
function startupErrorText(failure: unknown): string {
  // Anything but an `Error` or a string gives an empty text, which the caller replaces with
  // `STARTUP_FAILED`.
  if (failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : '';
}

/** The application host: providers, the navigator and the layers above every page. */
export function KivApp(props: KivAppProps) {
  const {
    initialize,
    initialTabPage = 0,
    headerShown = false,
    dynamicTheme = true,
    themeColors,
    lazyTabLoading = false,
    tab = NoTabBar,
    tabHeight = 0,
    buildToastView,
    buildLoadingView,
    statusBarColor = 'transparent',
    fontSizeBase = 14,
    renderStartScreen,
    clientContainer: ClientContainer = NoClientContainer,
  } = props;
  // `??` falls back only when the prop is left out, so an empty array given on purpose stays
  // empty.
  const pages = props.pages ?? PageModel.pages.stack;
  const tabPages = props.tabPages ?? PageModel.pages.tab;
  const scheme = useColorScheme();
  const statusBarStyle =
    props.statusBarStyle ?? (scheme === 'dark' ? 'light-content' : 'dark-content');

  const [error, setError] = useState<string | null>(null);
  // Without a start screen this begins as true, so there is nothing to wait for.
  const [startScreenDone, setStartScreenDone] = useState(!renderStartScreen);
  // Zero means not measured yet; the navigator waits until the width is above 0.
  const [rootSize, setRootSize] = useState<Rect>({ width: 0, height: 0 });
  // The prop only seeds this state, so a later change of `fontSizeBase` does not move the current
  // base.
  const [fontBase, setFontBase] = useState(fontSizeBase);
  // The initializer function makes the ref once and keeps the same one for the host's lifetime.
  const [navigation] = useState(() => createNavigationContainerRef<ParamListBase>());
  const layer = useRef<TopLayerHandle>(null);

  useTimer();

  const fontOperations = useMemo(
    () => ({
      changeFontSize: (value: number) => setFontBase(value),
      // Scales from the prop and not from the current base, so repeated calls do not add up: 1.25
      // twice on 14 gives 17.5 both times.
      scaleFontSize: (value: number) => setFontBase(value * fontSizeBase),
    }),
    [fontSizeBase],
  );
  useRegisterFindable(kivAppKey, fontOperations);

  const initialized = useIsInitialized(async () => {
    try {
      await initialize();
    } catch (failure) {
      // An empty message also falls through to the fixed text, because `||` treats it as missing.
      setError(startupErrorText(failure) || STARTUP_FAILED);
      return false;
    }
    // Checked after `initialize`, since that is where the app is expected to set the numbers up.
    if (!hasAdaptiveNumbers()) {
      setError(ADAPTIVE_NUMBERS_MISSING);
      return false;
    }
    return true;
  });
  // All three conditions are needed, and they may come true in any order.
  const ready = initialized === true && startScreenDone && rootSize.width > 0;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update and keeps the
    // `ViewSizeContext` value identical, so its readers are not redrawn.
    setRootSize((size) =>
      size.width === width && size.height === height ? size : { width, height },
    );
  }, []);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      kiv.navigation = navigation;
      // Index 0 is the bottom page of the stack, and also the value used when there is no state.
      PageModel.index = state?.index ?? 0;
      PageModel.cleanDeadListener();
    },
    [navigation],
  );

  const onReady = useCallback(() => {
    // Published only when the container is ready, so code that uses `kiv.navigation?.` does
    // nothing before the navigator can act.
    kiv.navigation = navigation;
    layer.current?.fadeIn();
  }, [navigation]);

  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      headerShown,
      gestureEnabled: false,
      detachPreviousScreen: false,
      cardShadowEnabled: false,
      animation: 'slide_from_right',
      // In a browser the stack lets the focused card grow with its content (its height at least
      // the window's, unbounded) for the document to scroll; the app's root clips the document, as
      // a phone's screen does, so a long page fell out of the window unscrolled. Held to the window
      // as on phones, every page scrolls its own content and keeps its bottom bars in sight.
      cardStyle: Platform.OS === 'web' ? styles.webCard : undefined,
    }),
    [headerShown],
  );

  // A new value is made only when the base changes; otherwise each render of the host would redraw
  // every reader of the fonts.
  const fonts = useMemo(() => ({ fonts: new Fonts(fontBase) }), [fontBase]);
  const tabHeightValue = useMemo(() => ({ height: tabHeight }), [tabHeight]);
  const finish = useCallback(() => setStartScreenDone(true), []);

  // Order decides what covers what: overlays, toasts and loading views follow the navigator and so
  // lie above every page, and the error view comes after the whole top layer. The start screen is
  // drawn while `ready` is false and no error is set, so it stays visible after `finish` if
  // `initialize` or the layout is still pending. An error does not unmount the top layer; it only
  // lies over it.
  return (
    <RootView testID="kiv-root" style={styles.fill} onLayout={onLayout}>
      <StatusBar backgroundColor={statusBarColor} barStyle={statusBarStyle} />
      <SafeAreaProvider style={styles.fill} initialMetrics={initialWindowMetrics}>
        <ViewSizeContext.Provider value={rootSize}>
          <ThemeProvider dynamic={dynamicTheme} themes={themeColors}>
            <FontsContext.Provider value={fonts}>
              <TabHeightContext.Provider value={tabHeightValue}>
                <TopLayer ref={layer} style={styles.layer}>
                  {ready ? (
                    <ClientContainer>
                      <NavigationContainer
                        ref={navigation}
                        onReady={onReady}
                        onStateChange={onStateChange}
                      >
                        <Stack.Navigator screenOptions={screenOptions}>
                          {tabPages.length > 0 ? (
                            <Stack.Screen name={TabNavigationName}>
                              {() => (
                                <TabContainer
                                  pages={tabPages}
                                  dynamicTheme={dynamicTheme}
                                  initialTabPage={initialTabPage}
                                  lazy={lazyTabLoading}
                                  tab={tab}
                                />
                              )}
                            </Stack.Screen>
                          ) : null}
                          {pages.map((entry) => (
                            <Stack.Screen
                              key={entry.name}
                              name={entry.name}
                              component={entry.page}
                            />
                          ))}
                        </Stack.Navigator>
                      </NavigationContainer>
                    </ClientContainer>
                  ) : null}
                  <OverlayContainer size={rootSize} />
                  <ToastHost buildToastView={buildToastView} dynamicTheme={dynamicTheme} />
                  <LoadingHost buildLoadingView={buildLoadingView} dynamicTheme={dynamicTheme} />
                </TopLayer>
                {error !== null ? (
                  <View style={styles.layer}>
                    <StartupErrorView error={error} />
                  </View>
                ) : null}
                {!ready && error === null && renderStartScreen ? (
                  <View style={styles.layer}>{renderStartScreen({ finish })}</View>
                ) : null}
              </TabHeightContext.Provider>
            </FontsContext.Provider>
          </ThemeProvider>
        </ViewSizeContext.Provider>
      </SafeAreaProvider>
    </RootView>
  );
}

/**
 * `layer` fills its parent without taking part in the layout, so several layers can share the same
 * area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: StyleSheet.absoluteFill,
  webCard: { flex: 1, minHeight: 0, overflow: 'hidden' },
});
