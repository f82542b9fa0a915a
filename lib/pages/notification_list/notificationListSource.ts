import { $notifications, type Notification } from '../../api';
import { ListLoadingTypeEnum, type ListFetchRequest } from '../../widgets';

export const NOTIFICATION_PAGE_SIZE = 15;

/** The notifications shown and the last page asked, for the paged list that holds their ids. */
export class NotificationListSource {
  page = 1;
  rows: Notification[] = [];

  readonly fetchData = (request: ListFetchRequest): void => {
    void this.load(request);
  };

  private async load({ type, onData, onError }: ListFetchRequest): Promise<void> {
    const more = type === ListLoadingTypeEnum.more;
    const page = more ? this.page + 1 : 1;
    let answer;
    try {
      answer = await $notifications.Operator.builder()
        .variables({ first: NOTIFICATION_PAGE_SIZE, page })
        .fetch();
    } catch (failure) {
      onError(type, failure);
      return;
    }
    const data = answer?.data ?? [];
    this.page = page;
    this.rows = more ? [...this.rows, ...data] : data;
    onData(
      type,
      this.rows.map((row, index) => row.id ?? `notification-${index}`),
      answer?.paginatorInfo?.hasMorePages ?? false,
    );
  }
}
