import { Platform, type TextStyle } from 'react-native';

import { SystemFontFamilies } from './SystemFontFamilies';

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

/**
 * A browser has no system font of the phones: Latin as on iOS, then the Simplified Chinese faces of
 * each desktop and phone system, so a Han character never falls back to a Japanese face.
 */
export const WEB_FONT_FAMILY = [
  SystemFontFamilies.ios.Arial,
  SystemFontFamilies.ios.PingFangSC,
  'Noto Sans CJK SC',
  'Noto Sans SC',
  'Source Han Sans SC',
  'Microsoft YaHei',
  'sans-serif',
]
  .map((family) => (family.includes(' ') ? `"${family}"` : family))
  .join(', ');

/** Read at each call so the running platform decides, not the one at load time. */
export function defaultFontFamily(): string {
  if (Platform.OS === 'android') return SystemFontFamilies.android.Roboto;
  if (Platform.OS === 'web') return WEB_FONT_FAMILY;
  return SystemFontFamilies.ios.Arial;
}

export const regularWeight: FontWeight = 400;

/** Android draws "bold"; iOS gets a medium weight, which reads as bold there. */
export function boldWeight(): FontWeight {
  return Platform.OS === 'android' ? 'bold' : 500;
}

export class Font {
  readonly weight: FontWeight;
  readonly size: number;
  readonly fontFamily: string;

  constructor(weight: FontWeight, size: number, fontFamily?: string) {
    this.weight = weight;
    this.size = size;
    this.fontFamily = fontFamily ?? defaultFontFamily();
  }
}
