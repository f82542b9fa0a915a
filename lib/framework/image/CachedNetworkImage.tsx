import type { ImageContentFit } from 'expo-image';
import { memo, useMemo, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CachedPicture } from './CachedPicture';
import { firstCharacter, pictureSource, type BuiltInPicture } from './pictureSource';

export type CachedNetworkImageProps = {
  /** A web address, a file path, or a built-in picture. */
  src?: string | BuiltInPicture | null;
  /** The text `src` names a picture of the platform's own assets. */
  isRawAsset?: boolean;
  size?: number;
  width?: number;
  height?: number;
  /** Defaults to half of `size`: a circle. */
  radius?: number;
  borderWidth?: number;
  borderColor?: string;
  backgroundColor?: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>[];
  /** When not empty, its first character stands in for the picture. */
  text?: string | null;
  textStyles?: StyleProp<TextStyle>[];
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  /** Shown when there is neither a picture nor a text. */
  children?: ReactNode;
  testID?: string;
};

const contentFit: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

const noStyles: StyleProp<ViewStyle>[] = [];
const noTextStyles: StyleProp<TextStyle>[] = [];
const characterStyle: TextStyle = { fontSize: 18, color: '#232323' };

/** The app's common picture: circular by default, cached when it comes from the web or a file. */
export const CachedNetworkImage = memo(function CachedNetworkImage(props: CachedNetworkImageProps) {
  const {
    src,
    isRawAsset = false,
    size = 0,
    width = size,
    height = size,
    radius = size / 2,
    borderWidth = 0,
    borderColor = '#f1f1f1',
    backgroundColor = 'transparent',
    resizeMode = 'cover',
    style,
    containerStyles = noStyles,
    text,
    textStyles = noTextStyles,
    onPress,
    onLongPress,
    disabled,
    children,
    testID,
  } = props;

  const frame = useMemo<StyleProp<ViewStyle>>(
    () => [
      {
        height,
        width,
        borderRadius: radius,
        overflow: 'hidden',
        borderWidth,
        borderColor,
        backgroundColor,
        justifyContent: 'center',
        alignItems: 'center',
      },
      style,
    ],
    [height, width, radius, borderWidth, borderColor, backgroundColor, style],
  );
  // The frame holds only keys that image views take as well.
  const imageFrame = frame as StyleProp<ImageStyle>;
  const source = useMemo(() => pictureSource(src, isRawAsset), [src, isRawAsset]);
  const character = firstCharacter(text);

  let content: ReactNode;
  if (character !== undefined) {
    content = (
      <View testID={testID && `${testID}-frame`} style={frame}>
        <Text
          allowFontScaling={false}
          adjustsFontSizeToFit
          numberOfLines={1}
          style={[characterStyle, ...textStyles]}
        >
          {character}
        </Text>
      </View>
    );
  } else if (!source) {
    content = (
      <View testID={testID && `${testID}-frame`} style={frame}>
        {children}
      </View>
    );
  } else if (source.kind === 'plain') {
    content = (
      <Image
        testID={testID && `${testID}-frame`}
        source={source.source}
        resizeMode={resizeMode}
        style={imageFrame}
      />
    );
  } else {
    content = (
      <CachedPicture
        testID={testID && `${testID}-frame`}
        uri={source.uri}
        contentFit={contentFit[resizeMode]}
        style={imageFrame}
      />
    );
  }

  if (onPress || onLongPress) {
    return (
      <Pressable
        testID={testID}
        disabled={disabled}
        // Both are always set, so a long press never falls back to a press.
        onPress={() => onPress?.()}
        onLongPress={() => onLongPress?.()}
        style={containerStyles}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={containerStyles}>
      {content}
    </View>
  );
});
