/*
 * Declares the `user_level` route with kind `stack` and its title.
 */
import { PageModel } from '../framework';

export const PAGE_USER_LEVEL = PageModel.route('user_level', 'stack', '用户等级');
