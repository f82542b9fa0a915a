import { Page } from '../../framework';

export function BindInvitation() {
  return <Page title="绑定邀请码" />;
}
