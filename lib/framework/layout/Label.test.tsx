/*
 * Renders Label and checks the props and the merged style that reach the native text. One helper
 * does the rendering and flattens the style array, so each test states only its input and the
 * final values. Together the cases fix the order of precedence: type scale, then explicit font
 * parts, then the caller's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Fonts, FontsContext, type FontStyleName } from '../theme';
import { EdgeInsets } from './EdgeInsets';
import { Label, type LabelProps } from './Label';

/**
 * Without fonts no provider is rendered, so the label falls back on the context's default.
 * Flattening merges the style array with later entries winning, as on screen.
 */
function drawn(props: LabelProps, fonts?: Fonts) {
  const label = <Label testID="label" {...props} />;
  render(fonts ? <FontsContext.Provider value={{ fonts }}>{label}</FontsContext.Provider> : label);
  const text = screen.getByTestId('label');
  return { text, style: StyleSheet.flatten(text.props.style) as TextStyle };
}

// The cast lets a name outside the type scale past the compiler; both it and a missing font must
// land on the body size, 14.
test.each<[string, FontStyleName | undefined, number]>([
  ['a named style', 'display', 45],
  ['no font', undefined, 14],
  ['an unknown font', 'huge' as FontStyleName, 14],
])('%s picks its size from the type scale', (_name, font, size) => {
  expect(drawn({ font }).style.fontSize).toBe(size);
});

test('the fonts context decides the sizes', () => {
  expect(drawn({ font: 'body_large' }, new Fonts(20)).style.fontSize).toBe(23);
});

test('explicit font parts override the style', () => {
  const { style } = drawn({ font: 'title', fontSize: 30, fontWeight: 300, fontFamily: 'Menlo' });
  expect(style).toMatchObject({ fontSize: 30, fontWeight: 300, fontFamily: 'Menlo' });
});

// A number fills all four sides, while insets that set only the left give just paddingLeft.
test.each<[string, LabelProps['margin'], TextStyle]>([
  ['a number', 4, { paddingTop: 4, paddingRight: 4, paddingBottom: 4, paddingLeft: 4 }],
  ['insets', EdgeInsets.o({ l: 2 }), { paddingLeft: 2 }],
])('margin as %s becomes padding', (_name, margin, expected) => {
  const { style } = drawn({ margin });
  expect(style).toMatchObject(expected);
  // toMatchObject ignores extra keys, so a leftover margin key needs its own check.
  expect(Object.keys(style).filter((key) => key.startsWith('margin'))).toEqual([]);
});

test('a later style overrides the colour and the font', () => {
  const { style } = drawn({ color: 'red', style: { color: 'blue', fontSize: 9 } });
  expect(style).toMatchObject({ color: 'blue', fontSize: 9 });
});

test('the text is never scaled by the system size and passes its text settings on', () => {
  const { text } = drawn({ numberOfLines: 2, textOverflow: 'middle', selectable: true });
  expect(text.props).toMatchObject({
    allowFontScaling: false,
    suppressHighlighting: true,
    numberOfLines: 2,
    ellipsizeMode: 'middle',
    selectable: true,
  });
});

// No double tap is involved, so each event must call its own handler exactly once.
test('taps and long presses reach their handlers', () => {
  const onTap = jest.fn();
  const onLongTap = jest.fn();
  const { text } = drawn({ onTap, onLongTap, children: '点击' });
  fireEvent.press(text);
  fireEvent(text, 'longPress');
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(onLongTap).toHaveBeenCalledTimes(1);
});
