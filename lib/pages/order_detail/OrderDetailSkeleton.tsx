/*
 * Draws placeholder blocks for the order's head and two sections, without props or state of its
 * own. The blocks come from one helper, so colour, radius and pulse stay alike.
 */
import { memo } from 'react';

import { Container, EdgeInsets, FlexDirection, useColors } from '../../framework';
import { Skeleton } from '../../widgets';

const PULSE_MS = 500;
/**
 * Evaluated when the module loads, so the global sizes such as `w12` must be defined before this
 * module is first imported.
 */
const gap = EdgeInsets.o({ t: w12 });
const side = EdgeInsets.o({ l: w10 });

/** The shapes of the detail while its order loads. */
export const OrderDetailSkeleton = memo(function OrderDetailSkeleton() {
  const colors = useColors();
  const block = (width: number, height: number) => (
    <Skeleton size={{ width, height }} color={colors.grey300} radius={w4} duration={PULSE_MS} />
  );
  // One element placed twice below: a title bar, a square with two lines beside it, then two
  // longer lines.
  const section = (
    <Container margin={gap}>
      {block(w90, h20)}
      <Container margin={gap} flexDirection={FlexDirection.rowStart}>
        {block(w60, w60)}
        <Container margin={side}>
          {block(w200, h14)}
          <Container margin={gap}>{block(w120, h14)}</Container>
        </Container>
      </Container>
      <Container margin={gap}>{block(w343, h14)}</Container>
      <Container margin={gap}>{block(w240, h14)}</Container>
    </Container>
  );
  return (
    <Container testID="order-detail-skeleton" expanded>
      {block(w120, h24)}
      <Container margin={gap}>{block(w343, 1)}</Container>
      <Container margin={gap}>{block(w160, h28)}</Container>
      {section}
      {section}
    </Container>
  );
});
