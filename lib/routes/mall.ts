/*
 * Declares mall as a tab route, numbered 2, after home.
 */
import { PageModel } from '../framework';

export const PAGE_MALL = PageModel.route('mall', 'tab', '商城', 2);
