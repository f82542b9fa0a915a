/*
 * Declares the play_helper stack route, without parameters or a typed result.
 */
import { PageModel } from '../framework';

export const PAGE_PLAY_HELPER = PageModel.route('play_helper', 'stack', 'PlayHelper');
