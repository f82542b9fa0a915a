import { PlaceholderPage } from '../placeholder';

export function NotificationList() {
  return <PlaceholderPage title="NotificationList" />;
}
