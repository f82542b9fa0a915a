/*
 * Shows the sign-out row; a tap ends the session at once, without the confirmation dialog that the
 * deletion row opens.
 */
import { Icon, useColors } from '../../../framework';
import { R } from '../../../resources';
import { SettingItem } from '../SettingRows';
import { signOut } from './AccountActions';

export function SignOutItem() {
  const colors = useColors();
  return (
    <SettingItem
      testID="setting-sign-out"
      label="退出登录"
      right={<Icon data={R.svg.tuichu} size={w18} color={colors.onPrimaryVariant} />}
      onTap={signOut}
    />
  );
}
