import { memo, useMemo } from 'react';
import type { DimensionValue } from 'react-native';

import { CachedNetworkImage } from '../../framework';

export type CoverItem = { cover?: string | null };

export type CoverSize = { width?: DimensionValue; height?: DimensionValue };

export type BoxCoverProps = {
  cover?: string | null;
  items?: readonly CoverItem[];
  size?: CoverSize;
  radius?: number;
  testID?: string;
};

/**
 * The box's own cover wins even when it is an empty text: a box whose owner cleared the cover
 * shows an empty area rather than a picture of one of its goods.
 */
export function chooseBoxCover(cover?: string | null, items?: readonly CoverItem[]) {
  if (cover !== null && cover !== undefined) return cover;
  return items?.[0]?.cover ?? undefined;
}

export const BoxCover = memo(function BoxCover(props: BoxCoverProps) {
  const { cover, items, size, radius = w4, testID = 'box-cover' } = props;
  const picture = useMemo(() => chooseBoxCover(cover, items), [cover, items]);
  const width = size?.width ?? '100%';
  const height = size?.height ?? '100%';
  const frame = useMemo(() => ({ width, height }), [width, height]);
  return (
    <CachedNetworkImage
      testID={testID}
      src={picture}
      radius={radius}
      resizeMode="cover"
      style={frame}
      containerStyles={[frame]}
    />
  );
});
