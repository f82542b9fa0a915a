import { PageModel, type NamedPage } from '../../framework';

/** What the in-app web page shows: `url` under the header's `title` (both empty when absent). */
export type WebPageParams = { title?: string; url?: string };

/** The in-app web page, declared by the page table, which loads these widgets before it. */
export const webPage: NamedPage<WebPageParams> = PageModel.named<WebPageParams>('web_page');
