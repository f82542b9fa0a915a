/*
 * Declares the box_list stack route; routes.typetest.ts holds it to no parameters.
 */
import { PageModel } from '../framework';

export const PAGE_BOX_LIST = PageModel.route('box_list', 'stack', 'BoxList');
