import { ListLoadingTypeEnum } from './ListLoadingTypeEnum';
import type { ListFetchRequest } from './ListFetchRequest';

/** One page of a paged answer, as the server's paginators give it. */
export type PagedAnswer<Row> =
  | { data?: Row[] | null; paginatorInfo?: { hasMorePages?: boolean | null } | null }
  | null
  | undefined;

export type PagedSourceOptions<Row> = {
  /** Asks the server for one page (from 1). */
  fetchPage: (page: number) => Promise<PagedAnswer<Row>>;
  /** Names a row the server sent without an id, with its place in the list. */
  rowKey: string;
  /** Whether to offer more when the answer does not say. */
  hasMoreWhenUnknown: boolean;
};

/**
 * The rows of a paged list and the last page asked, kept by the screen: the paged list holds only
 * their ids. Page 1 for a first load or a refresh, the next page for "more"; a failed page keeps
 * what was shown.
 */
export class PagedSource<Row extends { id?: string | null }> {
  page = 1;
  rows: Row[] = [];

  constructor(private readonly options: PagedSourceOptions<Row>) {}

  readonly fetchData = (request: ListFetchRequest): void => {
    void this.load(request);
  };

  protected async load({ type, onData, onError }: ListFetchRequest): Promise<void> {
    const more = type === ListLoadingTypeEnum.more;
    const page = more ? this.page + 1 : 1;
    let answer: PagedAnswer<Row>;
    try {
      answer = await this.options.fetchPage(page);
    } catch (failure) {
      onError(type, failure);
      return;
    }
    const data = answer?.data ?? [];
    this.page = page;
    this.rows = more ? [...this.rows, ...data] : data;
    onData(
      type,
      this.rows.map((row, index) => row.id ?? `${this.options.rowKey}-${index}`),
      answer?.paginatorInfo?.hasMorePages ?? this.options.hasMoreWhenUnknown,
    );
  }
}
