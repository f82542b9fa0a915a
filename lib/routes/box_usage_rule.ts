/*
 * Declares the stack route for the blind box purchase and usage rules.
 */
import { PageModel } from '../framework';

export const PAGE_BOX_USAGE_RULE = PageModel.route('box_usage_rule', 'stack', '盲盒购买使用规则');
