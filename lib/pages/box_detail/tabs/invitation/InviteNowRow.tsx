import { useState } from 'react';

import { BoxDetailController } from '../../BoxDetailController';
import { PlusRow } from '../PlusRow';

/** "立即邀请": shares the box, whose share text invites new users. */
export function InviteNowRow() {
  const [detail] = useState(() => BoxDetailController.i);
  return <PlusRow label="立即邀请" testID="invite-now" onTap={detail.shareBox} />;
}
