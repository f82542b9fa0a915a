/*
 * Checks the colour tables and what the hooks read from them. The first tests read `themes`
 * directly: sample values, the set of names on which light and dark disagree, and the written form
 * of the colours. The later ones render through `ThemeProvider` with the system scheme mocked to
 * dark, so that the `dynamic` flag alone decides which palette a component gets. The last one
 * reads both hooks with no provider around them.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { useFonts } from './fontsContext';
import { ThemeProvider, useColors, useTheme } from './ThemeProvider';
import { themes } from './themes';

/**
 * The form is strict on purpose: lower-case digits, the three-digit short form and colour names
 * all fail. The optional last pair is the alpha.
 */
const hexColour = /^#[0-9A-F]{6}([0-9A-F]{2})?$/;

test.each([
  ['primary', '#FFCC9C', '#4F2E21'],
  ['primaryVariant', '#BCB9FF', '#8A817C'],
  ['onSecondaryVariant', '#B6B6BA', '#ABAFB3'],
  ['card', '#F6F7FA', '#F7F7F7'],
  ['linkBackground', '#EFF5FF', '#F1F6FF'],
  ['border', '#F1F1F1', '#F1F1F1'],
  ['transparent', '#FFFFFF00', '#FFFFFF00'],
  ['white87', '#FFFFFF87', '#FFFFFF87'],
  ['blackea', '#000000EA', '#000000EA'],
  ['black56', '#00000056', '#00000056'],
] as const)('%s is %s light and %s dark', (name, light, dark) => {
  expect(themes.light[name]).toBe(light);
  expect(themes.dark[name]).toBe(dark);
});

// A key counts as differing when its two strings are unequal, so a new override in the dark table
// must be added here as well. The result is sorted because `Object.keys` follows the order of
// definition.
test('the palettes differ only in five named colours', () => {
  const differing = Object.keys(themes.light).filter(
    (key) =>
      themes.light[key as keyof typeof themes.light] !==
      themes.dark[key as keyof typeof themes.dark],
  );
  expect(differing.sort()).toEqual([
    'card',
    'linkBackground',
    'onSecondaryVariant',
    'primary',
    'primaryVariant',
  ]);
});

test.each([
  ['grey200', '#EEEEEE'],
  ['grey300', '#E0E0E0'],
  ['grey400', '#BDBDBD'],
  ['grey500', '#9E9E9E'],
  ['grey800', '#424242'],
  ['red500', '#F44336'],
  ['orange800', '#EF6C00'],
  ['lightgreen600', '#7CB342'],
  ['blue700', '#1976D2'],
  ['bluegrey50', '#ECEFF1'],
  ['bluegrey900', '#263238'],
  ['purple900', '#4A148C'],
] as const)('the base key %s that screens read is %s', (name, value) => {
  expect(themes.light[name]).toBe(value);
  expect(themes.dark[name]).toBe(value);
});

test('every colour is a hash and six or eight upper-case hex digits', () => {
  for (const palette of [themes.light, themes.dark]) {
    for (const value of Object.values(palette)) expect(value).toMatch(hexColour);
  }
  // Appending two digits to a base colour must give a valid eight-digit one, here `#1976D2CC`.
  // This holds only for colours that carry no alpha yet.
  expect(`${themes.light.blue700}CC`).toMatch(hexColour);
});

test('the alpha of black56 is 0x56', () => {
  // `slice(7)` drops the hash and the six colour digits, so `#00000056` leaves `56`, and 5 × 16 +
  // 6 = 86.
  expect(parseInt(themes.light.black56.slice(7), 16)).toBe(86);
});

describe('the active palette', () => {
  // With the system dark, a light result can only come from the flag. The mock is restored after
  // each test so that it does not reach the tests outside this block.
  beforeEach(() => jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark'));
  afterEach(() => jest.restoreAllMocks());

  function Probe() {
    const colors = useColors();
    return <Text testID="probe">{colors.primary}</Text>;
  }

  test('with dynamic theming off it is light, also when the system is dark', () => {
    render(
      <ThemeProvider themes={themes} dynamic={false}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe').props.children).toBe('#FFCC9C');
  });

  test('with dynamic theming on it follows the dark system scheme', () => {
    render(
      <ThemeProvider themes={themes} dynamic>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe').props.children).toBe('#4F2E21');
  });

  test('useTheme hands out the whole theme', () => {
    // No `themes` prop is passed here, so the `toBe` below also shows that the provider falls back
    // to this very pair, not to a copy.
    const { result } = renderHook(() => useTheme(), {
      wrapper: ({ children }) => <ThemeProvider dynamic>{children}</ThemeProvider>,
    });
    expect(result.current.dark).toBe(true);
    expect(result.current.themes).toBe(themes);
  });
});

test('outside a host the fonts context holds base 14 and the palette is light', () => {
  expect(renderHook(() => useFonts()).result.current.fonts.base).toBe(14);
  expect(renderHook(() => useColors()).result.current.primary).toBe('#FFCC9C');
});
