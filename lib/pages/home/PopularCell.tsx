/*
 * Draws one cell of the two-column popular grid: it turns the box into card props, sets the
 * margins by column and opens the box on a tap.
 */
import { memo, useMemo } from 'react';

import type { Box } from '../../api';
import { Container, EdgeInsets } from '../../framework';
import { BoxCardVertically, boxCardProps } from '../../widgets';
import { openBox } from './boxTaps';

/**
 * At a width of 375 this is (375 - 32 - 10) / 2 - 0.5 = 166. Two cells and their gap take 342 of
 * the 343 available, which leaves one unit spare.
 */
const SIDE = (w375 - 2 * w16 - w10) / 2 - 0.5;
const coverSize = { width: SIDE, height: SIDE };
const leftCell = EdgeInsets.o({ b: 10 });
const rightCell = EdgeInsets.o({ l: w10, b: 10 });

/** One card of the popular grid. */
export const PopularCell = memo(function PopularCell({ box, index }: { box: Box; index: number }) {
  const card = useMemo(() => boxCardProps(box), [box]);
  return (
    <Container margin={index % 2 === 1 ? rightCell : leftCell}>
      <BoxCardVertically
        {...card}
        testID={`home-box-${box.id}`}
        coverSize={coverSize}
        onTap={() => openBox(box.id)}
      />
    </Container>
  );
});
