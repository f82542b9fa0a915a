/*
 * Draws one paged list of a box's openings, with the given kind supplying the label, keys and test
 * id. The rows live in a source taken from the page's controller: the list loads pages through
 * source.fetchData, and renderItem reads the entry back by its index. Refreshes go through
 * DataListManager under the kind's list key, whether they come from outside by the outer key or
 * from the effect here.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import {
  Container,
  EdgeInsets,
  useRegisterFindable,
  type StateDescriptor,
} from '../../../../framework';
import { DataListManager, DataListWithStatus, Divider } from '../../../../widgets';
import { BoxDetailController } from '../../BoxDetailController';
import { OpenRecordRow } from './OpenRecordRow';
import type { RecordListKind } from './recordLists';

export const RECORDS_EMPTY: StateDescriptor = { type: 'history', description: '暂时没有记录' };

const dividerMargin = EdgeInsets.o({ l: w16, t: 10, b: 10 });
const header = <Divider margin={dividerMargin} />;

/** One paged list of the box's openings: the records or the lucky ranking. */
export const BoxRecordList = observer(function BoxRecordList({ kind }: { kind: RecordListKind }) {
  const [detail] = useState(() => BoxDetailController.i);
  const [source] = useState(() => detail.recordsOf(kind));
  // State initialisers run once per mount, so the registered object stays the same across redraws.
  const [operations] = useState(() => ({
    refresh: () => DataListManager.refresh(kind.listKey),
  }));
  useRegisterFindable(kind.outerKey, operations);

  // The tab's own place on the pager: a fixed index would leave the records tab of most boxes
  // without its first load, so it could never page on.
  const shown = detail.currentTabIndex === detail.tabLabels.indexOf(kind.label);
  // Both conditions are needed: the tab must be the current one and its box already set. A label
  // missing from tabLabels gives -1, which matches no real tab index.
  const firstLoadAllowed = shown && detail.box !== null;

  // Runs on mount and whenever shown flips, in either direction.
  useEffect(() => {
    DataListManager.refresh(kind.listKey);
  }, [shown, kind]);

  const renderItem = useCallback(
    (_id: string, index: number) => {
      // Rows are read at draw time; an index that has no entry draws nothing.
      const entry = source.rows[index];
      if (!entry) return null;
      return (
        <OpenRecordRow
          no={entry.no}
          username={entry.user?.name ?? ''}
          avatar={entry.user?.avatar ?? ''}
          commodity={entry.commditySnapshot?.skuInfo?.name ?? ''}
          levelname={entry.boxItemLevel?.name}
          time={entry.created_at ?? ''}
        />
      );
    },
    [source],
  );

  return (
    <Container testID={`${kind.testID}-tab`} width={w375} expanded>
      <DataListWithStatus
        testID={kind.testID}
        globalKey={kind.listKey}
        fetchData={source.fetchData}
        renderItem={renderItem}
        initialFetchEnabled={firstLoadAllowed}
        statusEmptyDescriptor={RECORDS_EMPTY}
        ListHeaderComponent={header}
      />
    </Container>
  );
});
