/*
 * Checks the picture component and the two helpers that decide what it shows. `firstCharacter` and
 * `pictureSource` are tested directly with tables; the component is then drawn to see which view
 * the decision leads to, with a text winning over a picture and children filling in when there is
 * neither. The test id `img` names the outer box that takes presses, and `img-frame` the sized
 * content inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { R } from '../../resources';
import { CachedNetworkImage, type CachedNetworkImageProps } from './CachedNetworkImage';
import { firstCharacter, pictureSource } from './pictureSource';

const builtIn = 7; // what the bundler gives for a required picture

/**
 * Returns the inner frame with its styles flattened to one object, so the tests can compare final
 * values whatever the nesting of style arrays.
 */
function draw(props: CachedNetworkImageProps) {
  render(<CachedNetworkImage testID="img" {...props} />);
  const frame = screen.getByTestId('img-frame');
  return { frame, style: StyleSheet.flatten(frame.props.style) as ViewStyle };
}

// The emoji and the rare ideograph each take two UTF-16 units, so indexing the string would cut
// them in half; an empty text gives no character at all.
test.each<[string, string | undefined]>([
  ['Ada', 'A'],
  ['张三', '张'],
  ['😀 smile', '😀'],
  ['𠀀字', '𠀀'],
  ['', undefined],
])('the first character of %j is %j', (text, expected) => {
  expect(firstCharacter(text)).toBe(expected);
});

test.each<[string, Parameters<typeof pictureSource>, ReturnType<typeof pictureSource>]>([
  [
    'a web address',
    ['https://cdn.example/a.png'],
    { kind: 'cached', uri: 'https://cdn.example/a.png' },
  ],
  [
    'http further on',
    ['cache?u=http://x/a.png'],
    { kind: 'cached', uri: 'cache?u=http://x/a.png' },
  ],
  ['a bare path', ['/data/a.png'], { kind: 'cached', uri: 'file:///data/a.png' }],
  ['a raw asset', ['launch_icon', true], { kind: 'plain', source: { uri: 'launch_icon' } }],
  ['a built-in picture', [builtIn], { kind: 'plain', source: builtIn }],
  ['nothing', [null], undefined],
  ['an empty text', [''], undefined],
])('%s', (_name, args, expected) => {
  expect(pictureSource(...args)).toEqual(expected);
});

test('a text shows its first code point instead of the picture, in a circle of size', () => {
  const { frame, style } = draw({ src: 'https://cdn.example/a.png', text: '😀乐', size: 40 });
  // The radius defaults to half of `size`: 40 / 2 = 20, a full circle.
  expect(style).toMatchObject({ width: 40, height: 40, borderRadius: 20, overflow: 'hidden' });
  expect(frame.type).toBe('View');
  const initial = screen.getByText('😀');
  expect(initial.props.children).toBe('😀');
  expect(StyleSheet.flatten(initial.props.style)).toMatchObject({ fontSize: 18, color: '#232323' });
  expect(initial.props.adjustsFontSizeToFit).toBe(true);
});

test('text styles come after the default character style', () => {
  // Later entries of a style array win, so the caller's colour replaces the default `#232323`.
  draw({ text: 'Bo', size: 30, textStyles: [{ color: '#FFF' }] });
  expect(StyleSheet.flatten(screen.getByText('B').props.style).color).toBe('#FFF');
});

test('an empty text shows the picture through the cached image view', () => {
  const { frame } = draw({ src: 'https://cdn.example/a.png', text: '', size: 40 });
  // A web address goes to the cached view, whose host element isn't React Native's plain `Image`.
  expect(frame.type).not.toBe('Image');
  // Accepts the source as a single object or as an array, so the check doesn't depend on which
  // form the image view passes down.
  expect([frame.props.source].flat()).toEqual([{ uri: 'https://cdn.example/a.png' }]);
  expect(screen.queryByText(/./)).toBeNull();
});

// The radius follows `size`, not the width: with `size` left out it is 0 / 2 = 0, so the corners
// stay square.
test('width and height without size give a square frame', () => {
  const { style } = draw({ src: 'https://cdn.example/a.png', width: 40, height: 40 });
  expect(style).toMatchObject({ width: 40, height: 40, borderRadius: 0 });
});

test('a built-in picture goes to the plain image view, circular', () => {
  const { frame, style } = draw({ src: builtIn, size: 24 });
  expect(frame.type).toBe('Image');
  expect(frame.props.source).toBe(builtIn);
  // `cover` is the default resize mode, passed to the plain view as it is.
  expect(frame.props.resizeMode).toBe('cover');
  expect(style).toMatchObject({ width: 24, height: 24, borderRadius: 12 });
});

test('a picture of the resource table is drawn as a built-in picture', () => {
  const { frame } = draw({ src: R.image.default_avatar, size: 24 });
  expect(frame.type).toBe('Image');
  expect(frame.props.source).toBe(R.image.default_avatar);
});

// The frame keeps its size around the children, so a missing picture doesn't change the layout.
test('no source shows the children inside the frame', () => {
  const { style } = draw({ src: null, size: 32, children: <Text>empty</Text> });
  expect(style).toMatchObject({ width: 32, height: 32 });
  expect(screen.getByText('empty')).toBeTruthy();
});

test('the outer box takes the container styles', () => {
  draw({ src: builtIn, size: 10, containerStyles: [{ marginTop: 3 }] });
  // An exact match: the box carries nothing but the container styles, while size and radius stay
  // on the frame.
  expect(StyleSheet.flatten(screen.getByTestId('img').props.style)).toEqual({ marginTop: 3 });
});

describe('presses', () => {
  test('onPress alone: a press calls it, a long press calls nothing', () => {
    const onPress = jest.fn();
    draw({ src: builtIn, onPress });
    // React Native calls `onPress` on release after a long press when no long-press handler is
    // set; the component sets both handlers whenever either is given, which this guards.
    fireEvent(screen.getByTestId('img'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('img'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('onLongPress alone: a press calls nothing, a long press calls it', () => {
    const onLongPress = jest.fn();
    draw({ src: builtIn, onLongPress });
    // The pressable gets a press handler here too, which finds no `onPress` to call and must not
    // throw.
    fireEvent.press(screen.getByTestId('img'));
    expect(onLongPress).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('img'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  test('disabled calls neither', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    // Both handlers are given, so `disabled` alone has to stop the calls.
    draw({ src: builtIn, onPress, onLongPress, disabled: true });
    fireEvent.press(screen.getByTestId('img'));
    fireEvent(screen.getByTestId('img'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
