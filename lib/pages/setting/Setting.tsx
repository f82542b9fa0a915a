import { useReleasingController } from '../../framework';
import { SettingController } from './SettingController';
import { SettingView } from './SettingView';

/** The settings page, opened without parameters from the my tab's menu. */
export function Setting() {
  useReleasingController(SettingController.m);
  return <SettingView />;
}
