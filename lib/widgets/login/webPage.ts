import { PageModel } from '../../framework';

export type WebPageParams = { title?: string; url?: string };

/**
 * The in-app web page, opened by its route name; the page table declares the screen under
 * the same name.
 */
export const webPage: PageModel<WebPageParams> = Object.assign(new PageModel<WebPageParams>(), {
  name: 'web_page',
  title: 'WebPage',
});
