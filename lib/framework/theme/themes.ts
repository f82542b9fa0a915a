import { materialColors, type MaterialColors } from './materialColors';

/**
 * The app's named colours. Alpha comes last: `white87` is alpha 0x87, not 87 %, and a
 * six-digit colour with two more hex digits appended is that colour at that alpha.
 */
const lightNamed = {
  primary: '#FFCC9C',
  primaryVariant: '#BCB9FF',
  secondary: '#000000',
  secondaryVariant: '#C4C4C4',
  background: '#F3F3F3',
  border: '#F1F1F1',
  surface: '#FFFFFF',
  error: '#FC001A',
  like: '#EE2F53',
  main: '#F1011F',
  onPrimary: '#000000',
  onPrimaryVariant: '#555555',
  /** Labels of the choices that are not taken, such as the sort cells of the search page. */
  muted: '#686972',
  onSecondary: '#FFFFFF',
  onSecondaryVariant: '#B6B6BA',
  onBackground: '#000000',
  onSurface: '#000000',
  transparent: '#FFFFFF00',
  card: '#F6F7FA',
  link: '#002076',
  linkBackground: '#EFF5FF',
  /** The purchase notice on the payment sheet of a box. */
  notice: '#FC8C50',
  white: '#FFFFFF',
  whiteea: '#FFFFFFEA',
  whiteaa: '#FFFFFFAA',
  white87: '#FFFFFF87',
  white56: '#FFFFFF56',
  white38: '#FFFFFF38',
  white12: '#FFFFFF12',
  black: '#000000',
  blackea: '#000000EA',
  blackaa: '#000000AA',
  black87: '#00000087',
  black56: '#00000056',
  black38: '#00000038',
  black12: '#00000012',
};

export type NamedColorName = keyof typeof lightNamed;
export type NamedColors = Record<NamedColorName, string>;

const darkNamed: NamedColors = {
  ...lightNamed,
  primary: '#4F2E21',
  primaryVariant: '#8A817C',
  onSecondaryVariant: '#ABAFB3',
  card: '#F7F7F7',
  linkBackground: '#F1F6FF',
};

export type Palette = MaterialColors & NamedColors;
export type ThemePair = { light: Palette; dark: Palette };

/** Named colours are set over the base palette and win over a base key of the same name. */
export const themes: ThemePair = {
  light: { ...materialColors, ...lightNamed },
  dark: { ...materialColors, ...darkNamed },
};
