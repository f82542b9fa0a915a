/*
 * Declares the stack route for binding an invitation code, without parameters.
 */
import { PageModel } from '../framework';

export const PAGE_BIND_INVITATION = PageModel.route('bind_invitation', 'stack', '绑定邀请码');
