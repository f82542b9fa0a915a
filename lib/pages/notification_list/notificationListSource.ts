import { $notifications, type Notification } from '../../api';
import { PagedSource } from '../../widgets';

export const NOTIFICATION_PAGE_SIZE = 15;

/** The notifications shown and the last page asked, for the paged list that holds their ids. */
export class NotificationListSource extends PagedSource<Notification> {
  constructor() {
    super({
      rowKey: 'notification',
      hasMoreWhenUnknown: false,
      fetchPage: (page) =>
        $notifications.Operator.builder()
          .variables({ first: NOTIFICATION_PAGE_SIZE, page })
          .fetch(),
    });
  }
}
