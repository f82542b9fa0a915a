/** The three load kinds of a paged list; each value equals its name. */
export class ListLoadingTypeEnum {
  /** The first load, under the status layer's spinner. */
  static readonly initial = 'initial';
  /** The first page again, with the rows kept on screen meanwhile. */
  static readonly refresh = 'refresh';
  /** The page after the last one shown. */
  static readonly more = 'more';
}

export type ListLoadingType =
  | typeof ListLoadingTypeEnum.initial
  | typeof ListLoadingTypeEnum.refresh
  | typeof ListLoadingTypeEnum.more;
