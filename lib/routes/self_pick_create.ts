import { PageModel } from '../framework';

export const PAGE_SELF_PICK_CREATE = PageModel.route('self_pick_create', 'stack', '创建新的自选');
