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
 * - a first page overtakes the load that runs, and "more" asked while a load runs waits for it:
 *   either way the load that lands answers every request it stands for, so a next page never
 *   lands on rows that a refresh has replaced meanwhile, and every request is answered once;
 * - a failed page keeps what was shown and hands over the failure as it came;
 * - a row the server left empty is skipped.
 */
export class PagedSource<Row extends { id?: string | null }> {
  page = 1;
  rows: Row[] = [];
  hasMore: boolean;
  /** The load whose answer counts, while one runs. */
  private running: object | null = null;
  /** The requests the load that lands answers. */
  private waiting: ListFetchRequest[] = [];

  constructor(private readonly options: PagedSourceOptions<Row>) {
    this.hasMore = options.hasMoreWhenUnknown;
  }

  readonly fetchData = (request: ListFetchRequest): void => {
    void this.load(request);
  };

  /** Whether a load runs. */
  get loading(): boolean {
    return this.running !== null;
  }

  /**
   * Back to no rows, as for another account or another kind of rows: what runs lands nowhere, and
   * its requests hear that they were dropped, so no caller is left waiting.
   */
  forget(): void {
    const dropped = this.waiting;
    this.running = null;
    this.waiting = [];
    this.page = 1;
    this.rows = [];
    this.hasMore = this.options.hasMoreWhenUnknown;
    for (const asked of dropped) asked.onDropped?.(asked.type);
  }

  protected async load(request: ListFetchRequest): Promise<void> {
    this.waiting.push(request);
    const more = request.type === ListLoadingTypeEnum.more;
    if (more && this.running) return;
    const ticket = {};
    this.running = ticket;
    const page = more ? this.page + 1 : 1;
    let answer: PagedAnswer<Row>;
    try {
      answer = await this.options.fetchPage(page);
    } catch (failure) {
      for (const asked of this.landed(ticket)) asked.onError(asked.type, failure);
      return;
    }
    const answered = this.landed(ticket);
    if (answered.length === 0) return;
    const data = (answer?.data ?? []).filter((row): row is Row => row !== null);
    this.page = page;
    this.rows = more ? [...this.rows, ...data] : data;
    this.hasMore = answer?.paginatorInfo?.hasMorePages ?? this.options.hasMoreWhenUnknown;
    const ids = this.rows.map((row, index) => row.id ?? `${this.options.rowKey}-${index}`);
    for (const asked of answered) asked.onData(asked.type, ids, this.hasMore);
  }

  /** The requests a load answers when it lands: none once another has overtaken it. */
  private landed(ticket: object): ListFetchRequest[] {
    if (this.running !== ticket) return [];
    this.running = null;
    const answered = this.waiting;
    this.waiting = [];
    return answered;
  }
}
