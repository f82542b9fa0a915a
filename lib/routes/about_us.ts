/*
 * Declares the about_us stack route, titled "About us", without parameters.
 */
import { PageModel } from '../framework';

export const PAGE_ABOUT_US = PageModel.route('about_us', 'stack', '关于我们');
