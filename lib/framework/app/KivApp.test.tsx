import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { kiv, PageModel, TabNavigationNotifier, type PageEntry } from '../core';
import { useFonts } from '../theme';
import { resetPageModel } from '../testing';
import { ADAPTIVE_NUMBERS_MISSING, KivApp, STARTUP_FAILED, type KivAppProps } from './KivApp';
import type { TabBarProps } from './TabContainer';

// The factory runs before the imports are evaluated, so it fetches the library's mock by itself.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function tabPage(name: string): PageEntry {
  return { name, page: () => <Text testID={`page-${name}`}>{name}</Text> };
}

const tabs = ['home', 'mall', 'my'].map(tabPage);
function Detail() {
  return <Text testID="page-detail">detail</Text>;
}

const stack: PageEntry[] = [{ name: 'detail', page: Detail }];

/**
 * Puts the received tab names and position into one text, for example `home,mall,my@0`, so a
 * single assertion covers both.
 */
function Bar({ tabIndex, pages }: TabBarProps) {
  return <Text testID="bar">{`${pages.join(',')}@${tabIndex}`}</Text>;
}

/** Draws the host, lays its root out and lets `initialize` and the navigator settle. */
async function start(props: Partial<KivAppProps> = {}, layout = true) {
  // The given props are spread last, so a test can replace any of the defaults, including
  // `initialize`.
  render(<KivApp initialize={async () => {}} tabPages={tabs} pages={stack} tab={Bar} {...props} />);
  if (layout) {
    fireEvent(screen.getByTestId('kiv-root'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 812 } },
    });
  }
  await settle();
}

/**
 * Uses real time inside `act`, so that the promise of `initialize` and the navigator's own effects
 * finish before the assertions.
 */
async function settle(ms = 60) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * A tab that has not been built yet has no element with this id, which is how the lazy tests tell
 * the two states apart.
 */
function built(name: string): boolean {
  return screen.queryByTestId(`page-${name}`) !== null;
}

beforeEach(() => resetPageModel());

describe('start-up', () => {
  test('without the adaptive numbers it shows why and mounts no navigator', async () => {
    // `w1` is a global number that the tests otherwise rely on. It is removed to make the host's
    // check fail, and `finally` puts it back even when `start` throws, so later tests still find
    // it.
    const scope = globalThis as Record<string, unknown>;
    const w1 = scope.w1;
    delete scope.w1;
    try {
      await start();
    } finally {
      scope.w1 = w1;
    }
    expect(screen.getByTestId('startup-error-text')).toHaveTextContent(ADAPTIVE_NUMBERS_MISSING);
    expect(screen.queryByTestId('bar')).toBeNull();
  });

  test.each([
    ['its message', new Error('磁盘已满'), '磁盘已满'],
    ['a fixed text when it has none', new Error(''), STARTUP_FAILED],
  ])('a failed initialize shows %s', async (_label, failure, text) => {
    // An empty message is treated like a missing one, so the second case shows the fixed text.
    await start({ initialize: () => Promise.reject(failure) });
    expect(screen.getByTestId('startup-error-text')).toHaveTextContent(text);
    expect(screen.queryByTestId('bar')).toBeNull();
  });

  test('waits for a laid-out root before it mounts the navigator', async () => {
    // With `layout` false the root keeps its width of 0, although `initialize` has already
    // finished by now.
    await start({}, false);
    expect(screen.queryByTestId('bar')).toBeNull();
    fireEvent(screen.getByTestId('kiv-root'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 812 } },
    });
    await settle();
    expect(screen.getByTestId('bar')).toHaveTextContent('home,mall,my@0');
    expect(kiv.navigation?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'TabNavigation',
    ]);
  });

  test('the client container of the root app wraps the navigator, mounted with it', async () => {
    function Client({ children }: { children?: ReactNode }) {
      return <View testID="client">{children}</View>;
    }
    // The client container must be absent before the layout event too, since it mounts together
    // with the navigator.
    await start({ clientContainer: Client }, false);
    expect(screen.queryByTestId('client')).toBeNull();
    fireEvent(screen.getByTestId('kiv-root'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 812 } },
    });
    await settle();
    expect(within(screen.getByTestId('client')).getByTestId('bar')).toBeTruthy();
  });

  test('a start screen holds the navigator until it finishes', async () => {
    let finish = () => {};
    await start({
      renderStartScreen: (props) => {
        // Keeps the callback that the host hands to the start screen, so the test decides when the
        // screen ends.
        finish = props.finish;
        return <Text testID="start-screen">splash</Text>;
      },
    });
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    expect(screen.queryByTestId('bar')).toBeNull();
    act(() => finish());
    await settle();
    expect(screen.queryByTestId('start-screen')).toBeNull();
    expect(screen.getByTestId('bar')).toBeTruthy();
  });
});

describe('tab container', () => {
  // A number is taken as the position, a name is looked up among the tabs, and an unknown name
  // ends at 0.
  test.each<[number | string, number]>([
    [2, 2],
    ['mall', 1],
    ['nowhere', 0],
  ])('initialTabPage %p selects position %p', async (initialTabPage, position) => {
    await start({ initialTabPage });
    expect(screen.getByTestId('bar')).toHaveTextContent(`home,mall,my@${position}`);
  });

  test('lazy tabs are built when first selected and stay built afterwards', async () => {
    await start({ lazyTabLoading: true });
    expect([built('home'), built('mall'), built('my')]).toEqual([true, false, false]);
    // Only the selected tab is added: `mall`, skipped between positions 0 and 2, remains unbuilt.
    act(() => kiv.changeTab(2));
    expect([built('home'), built('mall'), built('my')]).toEqual([true, false, true]);
    act(() => kiv.changeTab(0));
    expect([built('home'), built('mall'), built('my')]).toEqual([true, false, true]);
    expect(screen.getByTestId('bar')).toHaveTextContent('home,mall,my@0');
  });

  test('without lazy loading every tab page is built at once', async () => {
    await start();
    expect([built('home'), built('mall'), built('my')]).toEqual([true, true, true]);
  });

  test('without tab pages the first stack page is the initial page', async () => {
    await start({ tabPages: [] });
    expect(built('detail')).toBe(true);
    expect(kiv.navigation?.getRootState()?.routes.map((route) => route.name)).toEqual(['detail']);
  });
});

test('selecting the selected tab again notifies again', async () => {
  const notices: unknown[] = [];
  // Listens before the app starts, so the exact list below also proves that start-up itself sends
  // no notice.
  const stop = TabNavigationNotifier.addListener((notice) => notices.push(notice));
  await start();
  act(() => kiv.changeTab(1));
  act(() => kiv.changeTab(1));
  stop();
  expect(notices).toEqual([
    { type: 'tabChanged', data: 1 },
    { type: 'tabChanged', data: 1 },
  ]);
});

// A size replaces the base, while a scale multiplies the default of 14: 1.25 × 14 = 17.5.
test.each<[string, number, number]>([
  ['size', 16, 16],
  ['scale', 1.25, 17.5],
])('a font change by %s gives the base %p -> %p', async (mode, value, base) => {
  function FontBase() {
    return <Text testID="font-base">{String(useFonts().fonts.base)}</Text>;
  }
  // Asked before the host registers: held and applied when it does.
  kiv.changeFont(value, mode);
  // The page that prints the base has to be a tab here, because it must be drawn inside the host's
  // fonts provider.
  await start({ tabPages: [{ name: 'home', page: FontBase }] });
  expect(screen.getByTestId('font-base')).toHaveTextContent(String(base));
});

test('every navigation change records the stack index', async () => {
  await start();
  await act(async () => {
    kiv.navigation?.navigate('detail');
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
  // The tab page sits at index 0 of the stack, so the pushed `detail` is at 1.
  expect(PageModel.index).toBe(1);
  expect(built('detail')).toBe(true);
});
