import { memo, useMemo } from 'react';

import { Container, EdgeInsets, useColors, type Spacing } from '../../framework';

export type DividerProps = { color?: string; margin?: Spacing };

/** A rule one unit high that stretches across a column parent. */
export const Divider = memo(function Divider({ color, margin }: DividerProps) {
  const colors = useColors();
  const spacing = useMemo(() => margin ?? EdgeInsets.o({ t: w15, b: w15 }), [margin]);
  return <Container testID="divider" height={1} color={color ?? colors.border} margin={spacing} />;
});
