/*
 * Declares the mall_detail route, a stack page although mall is a tab.
 */
import { PageModel } from '../framework';

export const PAGE_MALL_DETAIL = PageModel.route('mall_detail', 'stack', '商城详情');
