/*
 * Lists the published boxes through the shared list area. Each row maps a `Box` to the props of
 * the common horizontal card and lays a button for deletion over its right edge. Rows act through
 * `SelfPickController`, which after a deletion refreshes the same `SelfBoxController` store that
 * is read here.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import type { Box } from '../../api';
import { Absolute, Alignment, Container, EdgeInsets, Icon, useColors } from '../../framework';
import { R } from '../../resources';
import { useAuthEffect } from '../../stores';
import { BoxCardOnHorizontally } from '../../widgets';
import { BoxesListArea } from './BoxesListArea';
import { SelfBoxController } from './SelfBoxController';
import { SelfPickController } from './SelfPickController';

const EMPTY = { type: 'data', description: '当前没有自选盲盒' };
const rowMargin = EdgeInsets.o({ h: w16, b: 10 });
const coverSize = { width: w60, height: w60 };
/**
 * Pinned to top, right and bottom, the button spans the row's height, and being rendered after the
 * card it gets the taps at that edge.
 */
const moreButton = Absolute.from({ top: 0, right: 0, bottom: 0 });
const morePadding = EdgeInsets.o({ h: w8 });

/**
 * A null cover falls back to the first item's: cover null with a first item of 'a.png' gives
 * 'a.png'. Later items are not tried, so a first item without a cover gives an empty string.
 */
const coverOf = (box: Box) => box.cover ?? box.items?.[0]?.commditySnapshot?.cover ?? '';

/**
 * Missing prices become 0 and missing texts empty strings, so the card is never handed null for
 * them. An item without data still takes its place in the list, with an empty id and cover.
 */
function PublishedBoxRow({ box }: { box: Box }) {
  const colors = useColors();
  const controller = SelfPickController.i;
  return (
    <Container margin={rowMargin}>
      <BoxCardOnHorizontally
        testID={`self-box-${box.id}`}
        showRightAngle={false}
        isUserMorvaskel
        coverSize={coverSize}
        name={box.name ?? ''}
        price={box.price ?? 0}
        type={box.type}
        itemsPriceRange={[box.item_min_price ?? 0, box.item_max_price ?? 0]}
        items={(box.items ?? []).map((item) => ({
          id: item?.id ?? '',
          cover: item?.commditySnapshot?.cover ?? '',
        }))}
        cover={coverOf(box)}
        onTap={() => controller.openPublished(box)}
      />
      <Container
        testID={`self-box-more-${box.id}`}
        absolute={moreButton}
        padding={morePadding}
        alignment={Alignment.center}
        onTap={() => controller.askDeletePublished(box)}
      >
        <Icon data={R.svg.gengduo} size={w20} color={colors.onPrimaryVariant} />
      </Container>
    </Container>
  );
}

/** The second page: the published self-pick boxes, which open like any box. */
export const SelfBoxList = observer(function SelfBoxList() {
  const store = SelfBoxController.i;
  // Each signing-in loads afresh: the list never shows the boxes of an earlier account.
  useAuthEffect(() => {
    store.forget();
    store.fetchInitialData();
  });
  // The margin is the same for each row, so the index is not needed here, and the empty dependency
  // list keeps the function stable.
  const renderItem = useCallback(({ item }: { item: Box }) => <PublishedBoxRow box={item} />, []);
  return (
    <Container testID="self-box-list" expanded width={w375}>
      <BoxesListArea testID="self-boxes" store={store} empty={EMPTY} renderItem={renderItem} />
    </Container>
  );
});
