export { NotificationList } from './NotificationList';
export { NotificationListController } from './NotificationListController';
