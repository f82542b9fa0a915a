import { $boxOpenRecordsDesc, type BoxAction } from '../../../../api';
import { TimerManager, type TimerHandle } from '../../../../framework';
import { RECORDS_PAGE_SIZE } from './RecordListSource';

export const TICKER_PERIOD_MS = 8000;

export type TickerView = {
  /** Every entry loaded so far, in ranking order. */
  showEntries(entries: readonly BoxAction[]): void;
  /** Brings the entry at `index` into view. */
  moveTo(index: number): void;
};

/**
 * Walks the box's lucky ranking one winner at a time, loading the next page when the view
 * reaches the last entry loaded. It never starts over while shown: the last winner stays in view.
 */
export class RecordTickerSource {
  source: readonly BoxAction[] = [];
  page = 0;
  more = true;
  index = -1;
  interval: TimerHandle | undefined;
  /** Set while the ticker is mounted; answers that come later change nothing. */
  private view: TickerView | undefined;

  constructor(private readonly boxId: () => string) {}

  /** Each showing walks the ranking from its first winner. */
  start(view: TickerView): void {
    this.source = [];
    this.page = 0;
    this.more = true;
    this.index = -1;
    this.view = view;
    void this.load();
  }

  stop(): void {
    this.view = undefined;
    this.interval?.remove();
    this.interval = undefined;
  }

  /** Asks the next page; a failure changes nothing, so the next call asks the same page. */
  readonly load = async (): Promise<void> => {
    if (!this.more) return;
    const page = this.page + 1;
    let answer;
    try {
      answer = await $boxOpenRecordsDesc.Operator.builder()
        .variables({ boxId: this.boxId(), first: RECORDS_PAGE_SIZE, page })
        .fetch();
    } catch {
      return;
    }
    const view = this.view;
    if (!view) return;
    this.page = page;
    this.more = answer?.paginatorInfo?.hasMorePages ?? false;
    const earlier = page === 1 ? [] : this.source;
    this.source = [...earlier, ...(answer?.data ?? [])];
    view.showEntries(this.source);
    this.interval ??= TimerManager.shared.interval(this.tick, TICKER_PERIOD_MS, true);
  };

  /** The periods missed in the background are not made up: a tick moves on by one at most. */
  readonly tick = (): void => {
    const next = this.index + 1;
    if (next >= this.source.length) return;
    this.index = next;
    this.view?.moveTo(next);
  };
}
