import type { ListLoadingType } from './ListLoadingTypeEnum';

/**
 * One load asked of the screen. The screen keeps its rows and page number: it asks page 1 for
 * "initial" and "refresh" and the page after its last one for "more", keeps the new page only
 * when the request succeeds, and answers exactly once (a load that a later one overtakes may be
 * answered with what the later one brings).
 */
export type ListFetchRequest = {
  type: ListLoadingType;
  /**
   * The ids of every row now shown (for "more" the rows before plus the new page, otherwise the
   * first page alone) and whether the server has more pages.
   */
  onData: (type: ListLoadingType, ids: readonly string[], hasMore: boolean) => void;
  /** The failure as the screen received it. */
  onError: (type: ListLoadingType, failure: unknown) => void;
  /** The rows were forgotten (another account) while the load ran: it lands nowhere. */
  onDropped?: (type: ListLoadingType) => void;
};

export type ListFetchData = (request: ListFetchRequest) => void;
