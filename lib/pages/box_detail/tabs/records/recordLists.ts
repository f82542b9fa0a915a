import { UniqueKey } from '../../../../framework';
import type { DataListKey } from '../../../../widgets';
import type { BoxTabLabel } from '../../boxTabLabels';
import { rankingPage, recordsPage, type RecordPageQuery } from './RecordListSource';

export type RecordTabOperations = { refresh: () => void };

export type RecordListKind = {
  /** The tab's label on the page's pager. */
  label: BoxTabLabel;
  testID: string;
  /** Where the tab answers `refresh` while it is mounted. */
  outerKey: UniqueKey<RecordTabOperations>;
  listKey: DataListKey;
  query: RecordPageQuery;
};

// Made once for the app: a refresh asked before a tab mounts waits under its key.
export const records: RecordListKind = {
  label: '记录',
  testID: 'record-list',
  outerKey: new UniqueKey('BoxDetail-Record'),
  listKey: new UniqueKey('BoxDetail-Record-List'),
  query: recordsPage,
};

export const luckyRanking: RecordListKind = {
  label: '好运榜',
  testID: 'ranking-list',
  outerKey: new UniqueKey('BoxDetail-Record-DESC'),
  listKey: new UniqueKey('BoxDetail-Record-List-DESC'),
  query: rankingPage,
};
