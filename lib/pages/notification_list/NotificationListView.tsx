/*
 * Draws the rows of the controller's source as a paged list that loads at once and can be
 * refreshed. The list passes an id and an index to renderItem, which finds the row in source.rows
 * by the index. One scroll offset feeds both the page header and the large title, so the two
 * change over together.
 */
import { useCallback } from 'react';

import { Page, PageLargeTitle, useScrollOffset } from '../../framework';
import { DataListWithStatus } from '../../widgets';
import { NotificationListController } from './NotificationListController';
import { NotificationRow, NotificationSeparator } from './NotificationRow';

const TITLE = '消息通知';

/** The user's notifications page by page under a large title that hands over to the header. */
export function NotificationListView() {
  const { source } = NotificationListController.i;
  const { offset, onScroll } = useScrollOffset();
  const renderItem = useCallback(
    (_id: string, index: number) => {
      // An index with no row behind it draws nothing instead of failing on a missing row.
      const row = source.rows[index];
      return row ? <NotificationRow row={row} /> : null;
    },
    [source],
  );
  return (
    <Page title={TITLE} largeTitle scrollOffset={offset}>
      <DataListWithStatus
        testID="notification-list"
        fetchData={source.fetchData}
        renderItem={renderItem}
        initialFetchEnabled
        refreshEnabled
        onScroll={onScroll}
        ItemSeparatorComponent={NotificationSeparator}
        ListHeaderComponent={<PageLargeTitle title={TITLE} scrollOffset={offset} />}
      />
    </Page>
  );
}
