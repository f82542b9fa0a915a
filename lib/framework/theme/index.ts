export { Font, type FontWeight } from './Font';
export { Fonts, fontStyleNames, isFontStyleName, type FontStyleName } from './Fonts';
export { FontsContext, useFonts, type FontsContextValue } from './fontsContext';
export { SystemFontFamilies } from './SystemFontFamilies';
export {
  materialColors,
  type MaterialColors,
  type MaterialHue,
  type MaterialShade,
} from './materialColors';
export {
  themes,
  type NamedColorName,
  type NamedColors,
  type Palette,
  type ThemePair,
} from './themes';
export {
  ThemeProvider,
  useColors,
  useTheme,
  type Theme,
  type ThemeProviderProps,
} from './ThemeProvider';
