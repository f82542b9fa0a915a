/*
 * Puts the settings page together from sections and rows. Values that can change while the page is
 * open sit in small observers that read UserStore, and the other rows pass their taps to
 * SettingController or, for the account, to their own components. The page itself is not an
 * observer, so a store value read directly in it would not update.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { AppConfig, versionText } from '../../config';
import { Container, EdgeInsets, Label, Page, useColors } from '../../framework';
import { UserStore } from '../../stores';
import { Switcher } from '../../widgets';
import { DeleteAccountItem, SignOutItem } from './account';
import { SettingController } from './SettingController';
import { SettingItem, SettingSection } from './SettingRows';

const switchSize = { width: 45, height: 24 };
const versionMargin = EdgeInsets.o({ v: w30 });

/**
 * Only this label renders again when the user changes. It is empty when there is no user or the
 * user has no phone number.
 */
const PhoneText = observer(function PhoneText() {
  const colors = useColors();
  return (
    <Label testID="setting-phone" font="body" color={colors.onPrimaryVariant} selectable>
      {UserStore.i.me?.phone ?? ''}
    </Label>
  );
});

/**
 * The switch holds no value of its own here: a tap writes to the store, and the new store value
 * comes back through on. A change made elsewhere moves it in the same way.
 */
const InAppSwitch = observer(function InAppSwitch() {
  const user = UserStore.i;
  return (
    <Switcher
      testID="setting-in-app-notification"
      size={switchSize}
      on={user.enableInAppNotification}
      onChanged={(on) => user.toggleInAppNotification(on)}
    />
  );
});

/**
 * Works as the in-app switch does, over a separate flag, so either kind of notification can be off
 * while the other stays on.
 */
const RemoteSwitch = observer(function RemoteSwitch() {
  const user = UserStore.i;
  return (
    <Switcher
      testID="setting-remote-notification"
      size={switchSize}
      on={user.enableRemoteAppNotification}
      onChanged={(on) => user.toggleRemoteAppNotification(on)}
    />
  );
});

/** The settings: phone number, notification switches, agreements, version and the account. */
export function SettingView() {
  const colors = useColors();
  // Taken once when the page mounts, so the row handlers keep one controller through later
  // renders, such as a change of colours.
  const [setting] = useState(() => SettingController.i);
  return (
    <Page title="设置" largeTitle>
      <Container testID="setting">
        <SettingSection icon="shezhi_fill" label="常规设置" />
        <SettingItem label="手机号" right={<PhoneText />} />
        <SettingSection icon="queding_fill" label="消息通知" />
        <SettingItem label="应用内通知" right={<InAppSwitch />} />
        <SettingItem label="接收消息推送" right={<RemoteSwitch />} />
        <SettingSection icon="queding_fill" label="安全与隐私" />
        <SettingItem
          testID="setting-privacy"
          label="隐私政策"
          onTap={() => setting.openPrivacy()}
        />
        <SettingItem
          testID="setting-user-policy"
          label="用户协议"
          onTap={() => setting.openUserPolicy()}
        />
        <SettingItem
          testID="setting-permissions"
          label="应用权限"
          onTap={() => setting.openPermissions()}
        />
        <SettingSection icon="queding_fill" label="关于" />
        <SettingItem testID="setting-about" label="关于我们" onTap={() => setting.openAbout()} />
        <SettingItem
          testID="setting-check-update"
          label="检查更新"
          onTap={() => setting.checkForUpdate()}
        />
        <SettingSection icon="shezhi_fill" label="账号设置" />
        <DeleteAccountItem />
        <SignOutItem />
        <Label
          testID="setting-version"
          font="caption"
          color={colors.onSecondaryVariant}
          alignSelf="center"
          margin={versionMargin}
        >
          {`${AppConfig.displayName} version ${versionText(AppConfig)}`}
        </Label>
      </Container>
    </Page>
  );
}
