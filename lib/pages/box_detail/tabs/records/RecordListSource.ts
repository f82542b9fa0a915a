import type { BoxAction, BoxActionPaginator } from '../../../../api';
import { PagedSource } from '../../../../widgets';

export const RECORDS_PAGE_SIZE = 15;

/** Asks one page of a box's openings. */
export type RecordPageQuery = (boxId: string, page: number) => Promise<BoxActionPaginator | null>;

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
