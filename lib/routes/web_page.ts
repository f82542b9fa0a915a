import { PageModel } from '../framework';

/** What the in-app web page shows: `url` under the header's `title` (both empty when absent). */
export type WebPageParams = { title?: string; url?: string };

export const PAGE_WEB_PAGE = PageModel.route<WebPageParams>('web_page', 'stack', 'WebPage');
