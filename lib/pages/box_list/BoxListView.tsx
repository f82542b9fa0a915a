/*
 * Draws the shop's boxes as a paged grid of two columns. The controller's source loads the pages
 * and keeps the rows, and renderItem reads each row back by its index. A single scroll offset, fed
 * by the list's onScroll, goes to both the page and the large title, so the two change in step.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { Page, PageLargeTitle, useScrollOffset } from '../../framework';
import { DataListWithStatus } from '../../widgets';
import { BoxListCell } from './BoxListCell';
import { BoxListController } from './BoxListController';

const TITLE = '全部盲盒';

/** Every box of the shop in two columns under a large title that hands over to the header. */
export const BoxListView = observer(function BoxListView() {
  const controller = BoxListController.i;
  const { source } = controller;
  const { offset, onScroll } = useScrollOffset();

  const renderItem = useCallback(
    (_id: string, index: number) => {
      const box = source.rows[index];
      // The index goes along because the cell picks its margins by parity: 0 and 2 are left cells,
      // 1 and 3 right ones.
      return box ? <BoxListCell box={box} index={index} controller={controller} /> : null;
    },
    [controller, source],
  );

  return (
    <Page title={TITLE} largeTitle scrollOffset={offset}>
      <DataListWithStatus
        testID="box-list"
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
});
