/*
 * Shows the row that asks for confirmation before deleting the account.
 */
import { useState } from 'react';

import { Icon, useColors } from '../../../framework';
import { R } from '../../../resources';
import { SettingItem } from '../SettingRows';
import { AccountDeletion } from './AccountActions';

export function DeleteAccountItem() {
  const colors = useColors();
  // Kept for the life of the row: a new object on each render would lose the running flag that
  // blocks a second request.
  const [deletion] = useState(() => new AccountDeletion());
  return (
    <SettingItem
      testID="setting-delete-account"
      label="注销账号"
      right={<Icon data={R.svg.delete} size={w18} color={colors.onPrimaryVariant} />}
      onTap={deletion.ask}
    />
  );
}
