/*
 * Declares the `setting` route with kind `stack` and its title.
 */
import { PageModel } from '../framework';

export const PAGE_SETTING = PageModel.route('setting', 'stack', '设置');
