/*
 * Tests the page scaffold as a whole: going back, the header, the title fade, and the status layer
 * with the page's background. `show` renders a `Page` with a fixed title, and taps are played as
 * gesture states on the gesture's test ID. Going back reads the shared `kiv.navigation`, which
 * `fakeNavigator` fills and a hook clears after each test. Fades are tested by starting a shared
 * value at the wanted offset, so nothing has to scroll.
 */
import { screen } from '@testing-library/react-native';
import { Text, View, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';

import { kiv, type KivNavigator } from '../core';
import { setAdaptiveScreenRect } from '../layout';
import { renderScreen } from '../testing';
import { Page, type PageProps } from './Page';
import { PageLargeTitle } from './PageLargeTitle';

/**
 * The states a tap passes through from touch to release, in the order the gesture handler reports
 * them.
 */
const tap = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
function show(props: PageProps) {
  return renderScreen(<Page title="订单详情" {...props} />);
}

/**
 * Has just the methods the tests need, hence the cast. With `canGoBack` false it stands for the
 * first page of a stack.
 */
function fakeNavigator(canGoBack = true) {
  const navigator = { isReady: () => true, canGoBack: () => canGoBack, goBack: jest.fn() };
  kiv.navigation = navigator as unknown as KivNavigator;
  return navigator;
}

/**
 * The style can be an array nested in arrays, so it is flattened and merged; as in React Native,
 * later entries win.
 */
const opacityOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3)).opacity as number;

beforeAll(() => setAdaptiveScreenRect({ actual: { width: 375, height: 812 } }));
// The navigator is global, and the test of a tap before it exists relies on finding none.
afterEach(() => {
  kiv.navigation = undefined;
});

describe('back button', () => {
  // Only a strict true keeps the page. A handler that returns nothing still lets it go back, so a
  // screen can react to the tap without blocking it.
  test.each<[string, (() => boolean | void) | undefined, boolean]>([
    ['no handler', undefined, true],
    ['a handler answering true', () => true, false],
    ['a handler answering false', () => false, true],
    ['a handler answering nothing', () => undefined, true],
  ])('with %s the page goes back: %p', (_name, onBackPressed, goesBack) => {
    const navigator = fakeNavigator();
    // Stays undefined in the first case, so the page really gets no handler there.
    const handler = onBackPressed && jest.fn(onBackPressed);
    show({ onBackPressed: handler });
    fireGestureHandler(getByGestureTestId('page-back-button'), tap);
    if (handler) expect(handler).toHaveBeenCalledTimes(1);
    expect(navigator.goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });

  test('a tap before the navigator exists does nothing', () => {
    const onBackPressed = jest.fn();
    show({ onBackPressed });
    expect(() => fireGestureHandler(getByGestureTestId('page-back-button'), tap)).not.toThrow();
    // The handler runs before the navigator is looked up, so it is called even when there is
    // nowhere to go back to.
    expect(onBackPressed).toHaveBeenCalledTimes(1);
  });

  test('the first page of the stack is not popped', () => {
    const navigator = fakeNavigator(false);
    show({});
    fireGestureHandler(getByGestureTestId('page-back-button'), tap);
    // `canGoBack` is asked first; with a false answer `goBack` is not reached.
    expect(navigator.goBack).not.toHaveBeenCalled();
  });
});

describe('header', () => {
  test('sits below the top safe-area inset and shows the title', () => {
    show({});
    // The header pads itself by the top inset, 44 here, so its row starts below that area.
    expect(screen.getByTestId('page-header')).toHaveStyle({ paddingTop: 44 });
    expect(screen.getByText('订单详情')).toBeTruthy();
  });

  // Null counts as not given, so a screen that wants no header has to pass an empty view, as the
  // next test does.
  test.each([
    ['absent', {}],
    ['null', { header: null }],
  ])('%s gives the default header', (_name, props) => {
    show(props);
    expect(screen.getByTestId('page-header')).toBeTruthy();
  });

  test('an empty view gives no header at all', () => {
    show({ header: <View testID="none" /> });
    expect(screen.queryByTestId('page-header')).toBeNull();
    expect(screen.getByTestId('none')).toBeTruthy();
  });

  test('the right component goes into the default header', () => {
    show({ headerRightComponent: <Text>保存</Text> });
    expect(screen.getByText('保存')).toBeTruthy();
  });
});

describe('large title', () => {
  // The fade is linear between 52.224 and 65.28: 58.752 lies halfway, so its opacity is halfway
  // between 0.1 and 1, which is 0.55. The rows at -20 and 300 show that overscroll and long
  // scrolls stay clamped to 0 and 1.
  test.each([
    [0, 0],
    [-20, 0],
    [52.224, 0.1],
    [58.752, 0.55],
    [65.28, 1],
    [300, 1],
  ])('at offset %p the header title has opacity %p', (offset, opacity) => {
    show({ largeTitle: true, scrollOffset: makeMutable(offset) });
    expect(opacityOf('page-header-title')).toBeCloseTo(opacity, 5);
  });

  // The large title fades the other way and sooner: half gone at 12.4032 and fully gone at
  // 24.8064, twice that offset. At 52.224, where the header title has reached 0.1, it is long
  // invisible.
  test.each([
    [0, 1],
    [12.4032, 0.5],
    [24.8064, 0],
    [100, 0],
  ])('at offset %p the large title has opacity %p', (offset, opacity) => {
    renderScreen(<PageLargeTitle title="全部盲盒" scrollOffset={makeMutable(offset)} />);
    expect(opacityOf('page-large-title')).toBeCloseTo(opacity, 5);
  });

  test('without a large title the header title is fully visible', () => {
    show({});
    // No large title means no fade offset, and the header then uses a constant 1.
    expect(opacityOf('page-header-title')).toBe(1);
  });

  test('the page scrolls its children under its own large title, which starts visible', () => {
    show({ largeTitle: true, children: <Text>内容</Text> });
    expect(screen.getByTestId('page-scroller')).toBeTruthy();
    // One title is in the header and one is the large title. Both are mounted from the start, and
    // opacity alone decides which is seen.
    expect(screen.getAllByText('订单详情')).toHaveLength(2);
    expect(opacityOf('page-large-title')).toBe(1);
    expect(opacityOf('page-header-title')).toBe(0);
  });

  test("with the screen's own offset the page draws no large title or scroller", () => {
    // Passing an offset says that the screen scrolls by itself, so the children are drawn directly
    // in the page. A second scroller around them would move apart from that offset.
    show({ largeTitle: true, scrollOffset: makeMutable(0), children: <Text>内容</Text> });
    expect(screen.queryByTestId('page-large-title')).toBeNull();
    expect(screen.queryByTestId('page-scroller')).toBeNull();
    expect(screen.getByText('内容')).toBeTruthy();
  });
});

describe('status layer', () => {
  test('lies behind header and content, filling the page', () => {
    show({ status: { empty: { description: '目前没有内容喔' } } });
    const layer = Object.assign({}, ...[screen.getByTestId('page-status').props.style].flat(3));
    // The negative z-index puts the layer behind its siblings, although it is the first child
    // drawn.
    expect(layer).toEqual(
      expect.objectContaining<ViewStyle>({ position: 'absolute', top: 0, left: 0, zIndex: -1 }),
    );
    expect(screen.getByText('目前没有内容喔')).toBeTruthy();
  });

  test('reloads through the page', () => {
    const onRequestReload = jest.fn();
    show({ status: { error: { description: '网络错误' } }, onRequestReload });
    // The tap lands on the error view inside the layer, so this covers the whole way from there to
    // the page's `onRequestReload`.
    fireGestureHandler(getByGestureTestId('status-error'), tap);
    expect(onRequestReload).toHaveBeenCalledTimes(1);
  });

  test('is absent without a status', () => {
    show({});
    expect(screen.queryByTestId('page-status')).toBeNull();
  });

  test('the page takes the palette surface unless given a background', () => {
    show({});
    expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // Rendered a second time in the same test; `screen` reads the latest render, so the next check
    // sees the given background and not the palette's.
    show({ background: '#F5F5F5' });
    expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: '#F5F5F5' });
  });
});
