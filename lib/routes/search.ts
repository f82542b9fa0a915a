import { PageModel } from '../framework';

export type SearchType = 'box' | 'commodity';

/** The kind of result the search page starts with; absent means goods. */
export type SearchParams = { type?: SearchType };

export const PAGE_SEARCH = PageModel.route<SearchParams | undefined>('search', 'stack', '搜索');
