import { PlaceholderPage } from '../placeholder';

export function BindInvitation() {
  return <PlaceholderPage title="绑定邀请码" />;
}
