/*
 * Declares the `self_pick` route with kind `tab` and number 3.
 */
import { PageModel } from '../framework';

export const PAGE_SELF_PICK = PageModel.route('self_pick', 'tab', '自选', 3);
