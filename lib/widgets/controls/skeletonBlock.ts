import { useMemo, type ReactNode } from 'react';
import type { DimensionValue, ViewStyle } from 'react-native';

export type SkeletonProps = {
  size: { width?: DimensionValue; height?: DimensionValue };
  color?: string;
  radius?: number;
  /** Above 0: the block fades in and out, each way in this many milliseconds. */
  duration?: number;
  children?: ReactNode;
};

/** The block's own look, kept while its size, colour and corners stay. */
export function useSkeletonBlock({
  size,
  color = '#f1f1f1',
  radius = 0,
}: SkeletonProps): ViewStyle {
  return useMemo(
    () => ({
      width: size.width,
      height: size.height,
      backgroundColor: color,
      borderRadius: radius,
    }),
    [size.width, size.height, color, radius],
  );
}
