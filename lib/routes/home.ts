/*
 * Declares home as a tab route, numbered 1 among the tabs.
 */
import { PageModel } from '../framework';

export const PAGE_HOME = PageModel.route('home', 'tab', '首页', 1);
