import { PageModel } from '../framework';

/** The kind of result the search page starts with. */
export type SearchParams = { type: 'box' | 'commodity' };

export const PAGE_SEARCH = PageModel.route<SearchParams>('search', 'stack', '搜索');
