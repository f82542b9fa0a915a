/*
 * Joins the store of unpublished boxes to the shared list area and puts the create bar below it.
 * Loading hangs on the signed-in account, while creating goes through `SelfPickController`, which
 * refreshes this same store when a box comes back.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import type { Box } from '../../api';
import { Container, EdgeInsets } from '../../framework';
import { PickController, useAuthEffect } from '../../stores';
import { Divider } from '../../widgets';
import { BoxesListArea } from './BoxesListArea';
import { PreparingBoxAdd } from './PreparingBoxAdd';
import { PreparingBoxCard } from './PreparingBoxCard';
import { SelfPickController } from './SelfPickController';

const EMPTY = {
  type: 'data',
  description: '点击下方按钮创建自选盲盒吧！\n发布完的盲盒在右划的开盒页面哦~',
};
const dividerMargin = EdgeInsets.o({ t: 0, h: w16, b: 10 });
const rowMargin = EdgeInsets.o({ b: 10 });
const firstRowMargin = EdgeInsets.o({ t: 5, b: 10 });

/** The first page: the boxes in preparation, and the bar that makes one. */
export const PreparingBoxList = observer(function PreparingBoxList() {
  const store = PickController.i;
  // Each signing-in loads afresh: the list never shows the boxes of an earlier account.
  useAuthEffect(() => {
    // Forgetting comes first, so the old rows are not on view while the new load runs.
    store.forget();
    store.fetchInitialData();
  });
  // The controller is looked up at the tap, so the callback needs no dependencies and the memoised
  // bar is not redrawn.
  const create = useCallback(() => void SelfPickController.i.createBox(), []);

  // Only the row at index 0 gets the extra 5 on top; the others are spaced by their bottom margin
  // alone.
  const renderItem = useCallback(
    ({ item, index }: { item: Box; index: number }) => (
      <Container margin={index === 0 ? firstRowMargin : rowMargin}>
        <PreparingBoxCard data={item} />
      </Container>
    ),
    [],
  );

  return (
    <Container testID="preparing-box-list" expanded width={w375}>
      <Divider margin={dividerMargin} />
      <BoxesListArea testID="preparing-boxes" store={store} empty={EMPTY} renderItem={renderItem} />
      <PreparingBoxAdd onTap={create} />
    </Container>
  );
});
