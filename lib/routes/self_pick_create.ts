import { PageModel } from '../framework';
import type { Box, ID } from '../api';

/** "create" (the default) makes a box; "update" renames the box `id` or changes its cover. */
export type SelfPickCreateParams =
  | { type?: 'create' }
  | { type: 'update'; id?: ID | null; name?: string | null; cover?: string | null };

/** The created or edited box; null when the user left without saving. */
export type SelfPickCreateResult = Box | null;

export const PAGE_SELF_PICK_CREATE = PageModel.route<
  SelfPickCreateParams | undefined,
  SelfPickCreateResult
>('self_pick_create', 'stack', '创建新的自选');
