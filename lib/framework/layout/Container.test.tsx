/*
 * Checks the Container from outside: which style records its props produce and in what order, what
 * it renders, and which gestures reach its handlers. The style tests read the style array from the
 * rendered view, while the gesture tests send state sequences to handlers found by test id. A
 * plain tap goes by the box's own id, the long and double taps by that id with a suffix.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { FadeIn } from 'react-native-reanimated';

import { Absolute } from './Absolute';
import { Alignment } from './Alignment';
import { Border } from './Border';
import { BorderRadius } from './BorderRadius';
import { Container, type ContainerProps } from './Container';
import { EdgeInsets } from './EdgeInsets';
import { FlexDirection } from './FlexDirection';

/**
 * Returns the list of records unflattened, so a test can look at one record and its place. The
 * props are spread after the test id, so a testID among them would replace "box" and the lookup
 * would fail.
 */
function styleOf(props: ContainerProps): ViewStyle[] {
  render(<Container testID="box" {...props} />);
  return screen.getByTestId('box').props.style;
}

function flatStyle(props: ContainerProps): ViewStyle {
  // Merges the records from left to right, so a later key wins, as in a React Native style array.
  return Object.assign({}, ...styleOf(props));
}

/**
 * The states of a completed tap, in the order a handler passes through them.
 */
const tap = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

describe('Container style', () => {
  // Each row gives a title, the props and the keys they must produce. In the first, size 40 sets
  // both sides and width 10 replaces its own side alone, which leaves 10 by 40.
  test.each<[string, ContainerProps, ViewStyle]>([
    ['size with a narrower width', { size: 40, width: 10 }, { width: 10, height: 40 }],
    ['fillParent without sizes', { fillParent: true }, { width: '100%', height: '100%' }],
    [
      'alignment over a direction preset',
      { alignment: Alignment.center, flexDirection: FlexDirection.rowBetweenStart },
      { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'explicit axis alignment over the alignment',
      { mainAxisAlignment: 'flex-end', alignment: Alignment.center },
      { justifyContent: 'flex-end', alignItems: 'center' },
    ],
    ['a colour text border', { border: '#F1F1F1' }, { borderColor: '#F1F1F1', borderWidth: 1 }],
    ['a zero border', { border: 0 }, { borderWidth: 0 }],
    [
      'a Border value',
      { border: Border.fromWidth(2) },
      { borderTopWidth: 2, borderLeftColor: '#000', borderStyle: 'solid' },
    ],
    ['clip', { clip: true }, { overflow: 'hidden' }],
    ['wrap', { wrap: true }, { flexWrap: 'wrap', overflow: 'visible' }],
    ['number spacing', { margin: 3, padding: 5 }, { margin: 3, padding: 5 }],
    [
      'insets spacing',
      { margin: EdgeInsets.o({ t: 1 }), padding: EdgeInsets.s({ h: 2 }) },
      { marginTop: 1, paddingLeft: 2, paddingRight: 2 },
    ],
    ['number radius', { borderRadius: 6 }, { borderRadius: 6 }],
    [
      'corner radius',
      { borderRadius: BorderRadius.only({ topLeft: 4 }) },
      { borderTopLeftRadius: 4 },
    ],
    ['number absolute', { absolute: 0 }, { position: 'absolute', zIndex: 0 }],
    [
      'fill absolute',
      { absolute: Absolute.fill(1) },
      { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
    ],
    ['constraints unchanged', { constraints: { maxWidth: 120 } }, { maxWidth: 120 }],
  ])('%s', (_name, props, expected) => {
    // Extra keys pass this match, so a row names only what its props decide; keys that must be
    // absent have their own table below.
    expect(flatStyle(props)).toMatchObject(expected);
  });

  // Zero counts as "write nothing" for flex, opacity and width, unlike border and absolute above,
  // where 0 gives borderWidth 0 and zIndex 0. A flex of 0 also keeps expanded from supplying its
  // 1.
  test.each<[string, ContainerProps, string[]]>([
    ['flex 0 with expanded', { flex: 0, expanded: true }, ['flex']],
    ['opacity 0 and width 0', { opacity: 0, width: 0 }, ['opacity', 'width']],
    ['no absolute', {}, ['position', 'zIndex']],
  ])('%s writes no key', (_name, props, keys) => {
    const style = flatStyle(props);
    // A key that holds undefined would still count as present here, so the record has to leave the
    // key out altogether.
    for (const key of keys) expect(style).not.toHaveProperty(key);
  });

  test('expanded alone gives flex 1', () => {
    expect(flatStyle({ expanded: true }).flex).toBe(1);
  });

  test('a boolean absolute, even false, positions absolutely without edges', () => {
    // The position record comes last in the list. Even false counts as a given value, and unlike a
    // number it sets no zIndex.
    expect(styleOf({ absolute: false }).at(-1)).toEqual({ position: 'absolute' });
  });

  test('records come in the order flex, border, box, constraints, absolute', () => {
    // The order matters because a later record wins a shared key: constraints can override the
    // box, and absolute can override all before it.
    const style = styleOf({ border: 2, constraints: { minHeight: 1 }, absolute: 3 });
    expect(style).toHaveLength(5);
    // flexWrap identifies the flex record and overflow the box record; both keys are there
    // although neither wrap nor clip was given.
    expect(style[0]).toHaveProperty('flexWrap');
    expect(style[1]).toEqual({ borderWidth: 2 });
    expect(style[2]).toHaveProperty('overflow');
    expect(style[3]).toEqual({ minHeight: 1 });
    expect(style[4]).toMatchObject({ position: 'absolute', zIndex: 3 });
  });
});

describe('Container rendering', () => {
  test('visible false renders nothing, also with a tap handler', () => {
    // The tap handler matters here because the Container builds its tap target before it looks at
    // visible, and the target must not appear in spite of it.
    render(
      <Container testID="box" visible={false} onTap={jest.fn()}>
        <Text>inside</Text>
      </Container>,
    );
    expect(screen.queryByTestId('box')).toBeNull();
    expect(screen.queryByText('inside')).toBeNull();
  });

  test('entering alone gives an animated view that keeps the children', () => {
    render(
      <Container testID="box" entering={FadeIn}>
        <Text>inside</Text>
      </Container>,
    );
    // The animation must reach the view as the same object, not as a copy.
    expect(screen.getByTestId('box').props.entering).toBe(FadeIn);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('Container gestures', () => {
  test('a tap calls onTap, and a second tap calls it again', () => {
    const onTap = jest.fn();
    render(<Container testID="box" onTap={onTap} />);
    // The box is drawn once and tapped twice, so the second call shows that the gesture still
    // works after it has ended once.
    fireGestureHandler(getByGestureTestId('box'), tap);
    fireGestureHandler(getByGestureTestId('box'), tap);
    expect(onTap).toHaveBeenCalledTimes(2);
    // The handler receives no arguments, so no gesture event leaks into it.
    expect(onTap).toHaveBeenCalledWith();
  });

  test('a tap that fails calls nothing', () => {
    const onTap = jest.fn();
    render(<Container testID="box" onTap={onTap} />);
    // The sequence goes from BEGAN to FAILED without passing ACTIVE, so the tap is never
    // recognised.
    fireGestureHandler(getByGestureTestId('box'), [
      { state: State.BEGAN },
      { state: State.FAILED },
    ]);
    expect(onTap).not.toHaveBeenCalled();
  });

  test('a recognised long press calls onLongTap once, before release', () => {
    const onTap = jest.fn();
    const onLongTap = jest.fn();
    render(<Container testID="box" onTap={onTap} onLongTap={onLongTap} />);
    // No END is sent, so the call has to come on activation, while the finger is still down.
    fireGestureHandler(getByGestureTestId('box-long-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
    ]);
    expect(onLongTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  test('a double tap calls onDoubleTap', () => {
    const onDoubleTap = jest.fn();
    render(<Container testID="box" onDoubleTap={onDoubleTap} />);
    // One sequence is enough, because it stands for the whole recognised double tap and not for a
    // single touch.
    fireGestureHandler(getByGestureTestId('box-double-tap'), tap);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
  });

  test('without handlers no gesture is attached', () => {
    render(<Container testID="box" />);
    // The lookup throws when no gesture carries the id, so it is wrapped in a function for the
    // matcher to call.
    expect(() => getByGestureTestId('box')).toThrow();
  });
});
