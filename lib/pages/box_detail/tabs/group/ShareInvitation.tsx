import { useState } from 'react';

import { BoxDetailController } from '../../BoxDetailController';
import { PlusRow } from '../PlusRow';

/** "邀请他人参团": shares the box, so that others can find it and join the group. */
export function ShareInvitation() {
  const [detail] = useState(() => BoxDetailController.i);
  return <PlusRow label="邀请他人参团" testID="group-invite" onTap={detail.shareBox} />;
}
