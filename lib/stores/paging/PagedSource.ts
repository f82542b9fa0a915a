import { ListLoadingTypeEnum } from './ListLoadingTypeEnum';
import type { ListFetchRequest } from './ListFetchRequest';

/** One page of a paged answer, as the server's paginators give it. */
export type PagedAnswer<Row> =
  | {
      data?: readonly (Row | null)[] | null;
      paginatorInfo?: { hasMorePages?: boolean | null } | null;
    }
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
 * The rows of a paged list and the last page asked, kept by the screen or store: a paged list holds
 * only their ids. The one rule of every paged list:
 * - page 1 for a first load or a refresh, the page after the last one for "more";
 * - a first page overtakes the load that runs: that load's answer changes nothing and is answered
 *   to nobody, the first page answers for it;
 * - "more" asked while a load runs is dropped the same way, so a next page never lands on rows
 *   that a refresh has replaced meanwhile;
 * - a failed page keeps what was shown and hands over the failure as it came;
 * - a row the server left empty is skipped.
 */
export class PagedSource<Row extends { id?: string | null }> {
  page = 1;
  rows: Row[] = [];
  hasMore: boolean;
  /** The load whose answer counts, while one runs. */
  private running: object | null = null;

  constructor(private readonly options: PagedSourceOptions<Row>) {
    this.hasMore = options.hasMoreWhenUnknown;
  }

  readonly fetchData = (request: ListFetchRequest): void => {
    void this.load(request);
  };

  /** Whether a load runs whose answer will count. */
  get loading(): boolean {
    return this.running !== null;
  }

  /** Back to no rows, as for another account or another kind of rows: no running load lands. */
  forget(): void {
    this.running = null;
    this.page = 1;
    this.rows = [];
    this.hasMore = this.options.hasMoreWhenUnknown;
  }

  protected async load({ type, onData, onError }: ListFetchRequest): Promise<void> {
    const more = type === ListLoadingTypeEnum.more;
    if (more && this.running) return;
    const ticket = {};
    this.running = ticket;
    const page = more ? this.page + 1 : 1;
    let answer: PagedAnswer<Row>;
    try {
      answer = await this.options.fetchPage(page);
    } catch (failure) {
      if (this.running !== ticket) return;
      this.running = null;
      onError(type, failure);
      return;
    }
    if (this.running !== ticket) return;
    this.running = null;
    const data = (answer?.data ?? []).filter((row): row is Row => row !== null);
    this.page = page;
    this.rows = more ? [...this.rows, ...data] : data;
    this.hasMore = answer?.paginatorInfo?.hasMorePages ?? this.options.hasMoreWhenUnknown;
    onData(
      type,
      this.rows.map((row, index) => row.id ?? `${this.options.rowKey}-${index}`),
      this.hasMore,
    );
  }
}
