import { Platform, type TextStyle } from 'react-native';

import { SystemFontFamilies } from './SystemFontFamilies';

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** Read at each call so the running platform decides, not the one at load time. */
export function defaultFontFamily(): string {
  return Platform.OS === 'android'
    ? SystemFontFamilies.android.Roboto
    : SystemFontFamilies.ios.Arial;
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
