import {
  $boxOpenRecords,
  $boxOpenRecordsDesc,
  type BoxAction,
  type BoxActionPaginator,
} from '../../../../api';
import { PagedSource } from '../../../../widgets';

export const RECORDS_PAGE_SIZE = 15;

/** Asks one page of a box's openings. */
export type RecordPageQuery = (boxId: string, page: number) => Promise<BoxActionPaginator | null>;

/** The box's openings, latest first. */
export const recordsPage: RecordPageQuery = (id, page) =>
  $boxOpenRecords.Operator.builder()
    .variables({ id, first: RECORDS_PAGE_SIZE, page })
    .fetchPolicy('network-only')
    .fetch();

/** The box's openings, best win first. */
export const rankingPage: RecordPageQuery = (boxId, page) =>
  $boxOpenRecordsDesc.Operator.builder()
    .variables({ boxId, first: RECORDS_PAGE_SIZE, page })
    .fetchPolicy('network-only')
    .fetch();

/** The openings a record list shows, page by page, of the box open when each page is asked. */
export class RecordListSource extends PagedSource<BoxAction> {
  constructor(query: RecordPageQuery, boxId: () => string) {
    super({
      rowKey: 'record',
      hasMoreWhenUnknown: true,
      fetchPage: (page) => query(boxId(), page),
    });
  }
}
