/*
 * Declares the feedback stack route, titled "Problem feedback", without parameters.
 */
import { PageModel } from '../framework';

export const PAGE_FEEDBACK = PageModel.route('feedback', 'stack', '问题反馈');
