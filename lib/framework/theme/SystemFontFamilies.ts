/*
 * Groups the font family names by platform as static tables, so callers write a checked key and
 * get the exact spelling, such as `SansSerifMedium` for `sans-serif-medium`.
 */
import { iosFontFamilies } from './iosFontFamilies';

/** Font family names as each platform spells them. */
export class SystemFontFamilies {
  static readonly android = {
    Normal: 'normal',
    Notoserif: 'notoserif',
    SansSerif: 'sans-serif',
    SansSerifLight: 'sans-serif-light',
    SansSerifThin: 'sans-serif-thin',
    SansSerifCondensed: 'sans-serif-condensed',
    SansSerifMedium: 'sans-serif-medium',
    Serif: 'serif',
    Roboto: 'Roboto',
    Monospace: 'monospace',
  } as const;

  static readonly ios = iosFontFamilies;
}
