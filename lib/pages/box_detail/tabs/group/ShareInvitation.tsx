import { PlusRow } from '../PlusRow';

/** "邀请他人参团" over the members: a line that takes no tap. */
export function ShareInvitation() {
  return <PlusRow label="邀请他人参团" testID="group-invite" />;
}
