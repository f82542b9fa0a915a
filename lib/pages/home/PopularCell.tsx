import { memo, useMemo } from 'react';

import type { Box } from '../../api';
import { Container, EdgeInsets } from '../../framework';
import { BoxCardVertically, type CoverItem } from '../../widgets';
import { openBox } from './boxTaps';

const SIDE = (w375 - 2 * w16 - w10) / 2 - 0.5;
const coverSize = { width: SIDE, height: SIDE };
const leftCell = EdgeInsets.o({ b: 10 });
const rightCell = EdgeInsets.o({ l: w10, b: 10 });

/** One card of the popular grid. */
export const PopularCell = memo(function PopularCell({ box, index }: { box: Box; index: number }) {
  const items = useMemo<CoverItem[]>(
    () =>
      (box.items ?? []).map((item) => ({
        id: item?.id,
        cover: item?.commditySnapshot?.cover ?? '',
      })),
    [box.items],
  );
  return (
    <Container margin={index % 2 === 1 ? rightCell : leftCell}>
      <BoxCardVertically
        testID={`home-box-${box.id}`}
        name={box.name ?? ''}
        cover={box.cover}
        price={box.price ?? 0}
        type={box.type}
        itemsPriceRange={[box.item_min_price ?? 0, box.item_max_price ?? 0]}
        isUserMorvaskel={!box.official}
        items={items}
        coverSize={coverSize}
        onTap={() => openBox(box.id)}
      />
    </Container>
  );
});
