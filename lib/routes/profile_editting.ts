/*
 * Declares the profile_editting stack route, without parameters or a typed result.
 */
import { PageModel } from '../framework';

export const PAGE_PROFILE_EDITTING = PageModel.route(
  'profile_editting',
  'stack',
  'ProfileEditting',
);
