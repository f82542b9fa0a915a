/*
 * Declares the notification_list stack route, without parameters or a typed result.
 */
import { PageModel } from '../framework';

export const PAGE_NOTIFICATION_LIST = PageModel.route(
  'notification_list',
  'stack',
  'NotificationList',
);
