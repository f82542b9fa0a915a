/*
 * Declares the collection_list stack route, titled "My favourites", without parameters.
 */
import { PageModel } from '../framework';

export const PAGE_COLLECTION_LIST = PageModel.route('collection_list', 'stack', '我的收藏');
