import { Page } from '../../framework';

export function NotificationList() {
  return <Page title="NotificationList" />;
}
