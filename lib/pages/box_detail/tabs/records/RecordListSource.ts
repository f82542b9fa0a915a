import type { BoxAction, BoxActionPaginator } from '../../../../api';
import type { ListFetchRequest } from '../../../../widgets';

export const RECORDS_PAGE_SIZE = 15;

/** Asks one page of a box's openings. */
export type RecordPageQuery = (boxId: string, page: number) => Promise<BoxActionPaginator | null>;

const idsOf = (entries: readonly BoxAction[]) =>
  entries.map((entry, index) => entry.id ?? `record-${index}`);

/** The openings a record list shows, page by page. */
export class RecordListSource {
  entries: readonly BoxAction[] = [];
  /** The last page loaded. */
  fetchPage = 1;

  constructor(
    private readonly query: RecordPageQuery,
    private readonly boxId: () => string,
  ) {}

  /** Kept by the list for its whole life, so it reads the box and the rows when it runs. */
  readonly fetchData = ({ type, onData, onError }: ListFetchRequest): void => {
    const page = type === 'more' ? this.fetchPage + 1 : 1;
    this.query(this.boxId(), page).then(
      (answer) => {
        const data = answer?.data ?? [];
        this.entries = type === 'more' ? [...this.entries, ...data] : data;
        this.fetchPage = page;
        onData(type, idsOf(this.entries), answer?.paginatorInfo?.hasMorePages ?? true);
      },
      (failure: unknown) => onError(type, failure),
    );
  };
}
