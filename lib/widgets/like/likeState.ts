import type { Like } from '../../api';

/** The server's state after a toggle: liked unless the like record came back deleted. */
export function likedAfterToggle(answer: Pick<Like, 'deleted_at'> | null | undefined): boolean {
  return answer?.deleted_at === null || answer?.deleted_at === undefined;
}
