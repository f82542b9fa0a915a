/*
 * Draws the controller's source in two columns and sends taps back to the controller. The list
 * runs the source's fetchData and asks for cells by index, so the source must already hold a row
 * when its cell is drawn.
 */
import { useCallback } from 'react';

import { Container, EdgeInsets, Page, PageLargeTitle, useScrollOffset } from '../../framework';
import { DataListWithStatus, GoodsCard } from '../../widgets';
import { BaseBoxCommoditiesController } from './BaseBoxCommoditiesController';

const TITLE = '基础商品';
/**
 * With w375 at 375 and w12 at 12 a side is (375 - 36) / 2 - 1 = 168.5. The left card then spans 12
 * to 180.5 and the right one 193.5 to 362.
 */
const SIDE = (w375 - 3 * w12) / 2 - 1;
const size = { width: SIDE, height: SIDE };
const leftCell = EdgeInsets.o({ l: w12, b: 10 });
const rightCell = EdgeInsets.o({ l: w6, b: 10 });

/** The base goods in two columns under a large title that hands over to the header. */
export function BaseBoxCommoditiesView() {
  const controller = BaseBoxCommoditiesController.i;
  const { source } = controller;
  const { offset, onScroll } = useScrollOffset();

  const renderItem = useCallback(
    (_id: string, index: number) => {
      // An index without a row, or a row without skuInfo, draws nothing.
      const row = source.rows[index];
      const info = row?.skuInfo;
      if (!row || !info) return null;
      return (
        <Container width="50%" padding={index % 2 === 0 ? leftCell : rightCell}>
          <GoodsCard
            testID={`base-goods-${row.id}`}
            size={size}
            id={info.commdity?.id ?? ''}
            cover={info.cover}
            name={info.name ?? ''}
            price={info.price ?? 0}
            onTap={() => controller.openGoods(row)}
          />
        </Container>
      );
    },
    [controller, source],
  );

  return (
    <Page title={TITLE} largeTitle scrollOffset={offset}>
      <DataListWithStatus
        testID="base-goods"
        fetchData={source.fetchData}
        renderItem={renderItem}
        numColumns={2}
        initialFetchEnabled
        refreshEnabled
        onScroll={onScroll}
        ListHeaderComponent={<PageLargeTitle title={TITLE} scrollOffset={offset} />}
      />
    </Page>
  );
}
