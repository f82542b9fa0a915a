/*
 * Declares my as a tab route, numbered 5, after mall's 2.
 */
import { PageModel } from '../framework';

export const PAGE_MY = PageModel.route('my', 'tab', '我的', 5);
