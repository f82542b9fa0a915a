import { KivControllerManager } from '../../framework';
import { NotificationListSource } from './notificationListSource';

/** The notification list screen: it only shows them, never marks them read. */
export class NotificationListController {
  static readonly m = new KivControllerManager();

  static get i(): NotificationListController {
    return NotificationListController.m.instance(() => new NotificationListController());
  }

  readonly source = new NotificationListSource();
}
