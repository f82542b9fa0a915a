/*
 * Stores an unread notification for one user, under a new id and stamped with the state's own
 * clock.
 */
import type { ID } from '../state/model';
import type { DevState } from '../state/store';

export function notify(
  state: DevState,
  userId: ID,
  channel: string,
  title: string,
  description = '',
) {
  const id = state.nextId();
  state.notifications.set(id, {
    id,
    user_id: userId,
    channel,
    title,
    description,
    read_at: null,
    created_at: state.now(),
  });
}
