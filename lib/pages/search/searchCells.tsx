/*
 * Renders one search result, either as a full-width box row or as a square cell of the two-column
 * goods grid, and opens its page on a tap. `isStoreItem` tells the two row types apart.
 */
import type { Box, SkuInfo, StoreItem } from '../../api';
import { Container, EdgeInsets } from '../../framework';
import { PAGE_BOX_DETAIL, PAGE_GOODS } from '../../routes';
import { BoxCardOnHorizontally, boxCardProps, GoodsCard } from '../../widgets';

/**
 * With w units equal to their numbers this is (375 − 32 − 12) / 2 − 1 = 164.5, so two cells and
 * the gap stay 2 short of the room they have.
 */
const SIDE = (w375 - w32 - w12) / 2 - 1;
const cellSize = { width: SIDE, height: SIDE };
const leftCell = EdgeInsets.o({ r: w12, b: 10 });
const rightCell = EdgeInsets.o({ b: 10 });
const boxRow = EdgeInsets.o({ b: 10 });

/** A box result or suggestion: its row opens the box page. */
export function BoxRow({ box, coverSize }: { box: Box; coverSize?: number }) {
  return (
    <Container margin={boxRow}>
      <BoxCardOnHorizontally
        {...boxCardProps(box)}
        testID={`search-box-${box.id ?? ''}`}
        coverSize={coverSize ? { width: coverSize, height: coverSize } : undefined}
        onTap={() => {
          if (box.id) void PAGE_BOX_DETAIL.go({ id: box.id });
        }}
      />
    </Container>
  );
}

/** A goods cell of the two-column grid; it opens the goods item, not the listing. */
export function GoodsCell({ info, index }: { info: SkuInfo | null | undefined; index: number }) {
  // Without a goods item the id is empty: the cell is still drawn, but a tap on it does nothing.
  const id = info?.commdity?.id ?? '';
  return (
    <Container margin={index % 2 === 0 ? leftCell : rightCell}>
      <GoodsCard
        testID={`search-goods-${id}`}
        size={cellSize}
        id={id}
        cover={info?.cover}
        name={info?.name ?? ''}
        price={info?.price ?? 0}
        onTap={() => {
          if (id) void PAGE_GOODS.go({ id });
        }}
      />
    </Container>
  );
}

/**
 * Goes by the presence of the key, so a row whose `skuInfo` is null still counts as a store item.
 */
export const isStoreItem = (row: Box | StoreItem): row is StoreItem => 'skuInfo' in row;
