import type { ImageSourcePropType } from 'react-native';

/** A picture of the app's built-in set, as the resource table gives it. */
export type BuiltInPicture = ImageSourcePropType;

export type PictureSource =
  { kind: 'plain'; source: ImageSourcePropType } | { kind: 'cached'; uri: string };

/**
 * Built-in pictures and the platform's own assets go to the plain image view; web addresses and
 * file paths go through the cached one.
 */
export function pictureSource(
  src: string | BuiltInPicture | null | undefined,
  isRawAsset = false,
): PictureSource | undefined {
  if (src === undefined || src === null || src === '') return undefined;
  if (typeof src !== 'string') return { kind: 'plain', source: src };
  if (isRawAsset) return { kind: 'plain', source: { uri: src } };
  if (src.includes('http://') || src.includes('https://')) return { kind: 'cached', uri: src };
  return { kind: 'cached', uri: `file://${src}` };
}

/**
 * The first character by code point, so a name that begins with an emoji or another character
 * outside the basic plane is not cut in half.
 */
export function firstCharacter(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const codePoint = text.codePointAt(0);
  return codePoint === undefined ? undefined : String.fromCodePoint(codePoint);
}
