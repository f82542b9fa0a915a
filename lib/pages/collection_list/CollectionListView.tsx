/*
 * Draws the user's liked items as a paged list and sends a tap on one to the controller, which
 * picks the page to open. The list loads through the source's fetchData, and each row is then read
 * from source.rows by its index.
 */
import { useCallback } from 'react';

import { Page, PageLargeTitle, useScrollOffset } from '../../framework';
import type { Like } from '../../api';
import { DataListWithStatus } from '../../widgets';
import { CollectionListController } from './CollectionListController';
import { CollectionRow } from './CollectionRow';

const TITLE = '我的收藏';

/** Everything the user liked, in the server's order, under a large title. */
export function CollectionListView() {
  const controller = CollectionListController.i;
  const { source } = controller;
  const { offset, onScroll } = useScrollOffset();
  // One callback serves all the rows and keeps its identity, so the memoized CollectionRow can
  // skip a redraw while its like and position are unchanged.
  const open = useCallback((like: Like) => controller.open(like), [controller]);
  const renderItem = useCallback(
    (_id: string, index: number) => {
      // A missing row draws nothing. Only index 0 is marked as first, which gives it the extra
      // space under the title.
      const like = source.rows[index];
      return like ? <CollectionRow like={like} first={index === 0} onTap={open} /> : null;
    },
    [source, open],
  );
  return (
    <Page title={TITLE} largeTitle scrollOffset={offset}>
      <DataListWithStatus
        testID="collection-list"
        fetchData={source.fetchData}
        renderItem={renderItem}
        initialFetchEnabled
        refreshEnabled
        onScroll={onScroll}
        ListHeaderComponent={<PageLargeTitle title={TITLE} scrollOffset={offset} />}
      />
    </Page>
  );
}
