/*
 * Shows a box's picture in a block of fixed height: one address is chosen, then drawn twice,
 * cropped as a backdrop and uncropped in front. The layers paint in the order they are written, so
 * the blur has to stay between the two images.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import type { Box } from '../../../api';
import { CachedNetworkImage, Container, useColors } from '../../../framework';

/** The box's cover, else its first item's picture. */
export function coverOf(box: Box): string | undefined {
  // `||` also passes over an empty cover, which `??` would keep.
  return box.cover || box.items?.[0]?.commditySnapshot?.cover || undefined;
}

/** The cover, whole, over a blurred copy that fills the block. */
export function BoxCoverBlock({ box }: { box: Box }) {
  const colors = useColors();
  const cover = coverOf(box);
  const width = w375 - w32;
  return (
    <Container
      testID="box-cover"
      width={width}
      height={w180}
      alignSelf="center"
      color={colors.black}
      clip
    >
      <CachedNetworkImage src={cover} width={width} height={w180} radius={0} resizeMode="cover" />
      <BlurView intensity={20} tint="light" style={StyleSheet.absoluteFill} />
      <CachedNetworkImage
        src={cover}
        width={width}
        height={w180}
        radius={0}
        resizeMode="contain"
        containerStyles={[StyleSheet.absoluteFill]}
      />
    </Container>
  );
}
