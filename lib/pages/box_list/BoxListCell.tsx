import { memo, useCallback } from 'react';

import type { Box } from '../../api';
import { Container, EdgeInsets } from '../../framework';
import { BoxCardVertically, boxCardProps } from '../../widgets';
import type { BoxListController } from './BoxListController';

const SIDE = (w375 - 2 * w16 - w10) / 2 - 0.5;
const coverSize = { width: SIDE, height: SIDE };
const leftCell = EdgeInsets.o({ l: w16, r: w10, b: 10 });
const rightCell = EdgeInsets.o({ b: 10 });

type BoxListCellProps = { box: Box; index: number; controller: BoxListController };

/**
 * One card of the grid. The list asks every mounted row again whenever it draws (while it scrolls
 * too); the same box in the same column keeps its card as drawn.
 */
export const BoxListCell = memo(function BoxListCell({ box, index, controller }: BoxListCellProps) {
  const open = useCallback(() => controller.openBox(box), [controller, box]);
  return (
    <Container margin={index % 2 === 0 ? leftCell : rightCell}>
      <BoxCardVertically
        {...boxCardProps(box)}
        testID={`box-list-${box.id}`}
        coverSize={coverSize}
        onTap={open}
      />
    </Container>
  );
});
