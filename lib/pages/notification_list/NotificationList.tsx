/*
 * Shows the notification view and ties its controller to the page, so that closing the page lets
 * the loaded rows go.
 */
import { useReleasingController } from '../../framework';
import { NotificationListController } from './NotificationListController';
import { NotificationListView } from './NotificationListView';

export function NotificationList() {
  useReleasingController(NotificationListController.m);
  return <NotificationListView />;
}
