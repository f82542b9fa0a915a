import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedPictureProps = {
  uri: string;
  contentFit: ImageContentFit;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/** A picture from the web or a file, kept in the device's image cache. */
export function CachedPicture({ uri, contentFit, style, testID }: CachedPictureProps) {
  return <Image testID={testID} source={{ uri }} contentFit={contentFit} style={style} />;
}
