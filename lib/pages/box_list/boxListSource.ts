import { $boxes, type Box } from '../../api';
import { ListLoadingTypeEnum, type ListFetchRequest } from '../../widgets';

export const BOX_LIST_PAGE_SIZE = 16;

/**
 * The rows of the box list and the last page asked, kept for the view's whole life; the paged
 * list only holds their ids.
 */
export class BoxListSource {
  page = 1;
  rows: Box[] = [];

  readonly fetchData = (request: ListFetchRequest): void => {
    void this.load(request);
  };

  private async load({ type, onData, onError }: ListFetchRequest): Promise<void> {
    const more = type === ListLoadingTypeEnum.more;
    const page = more ? this.page + 1 : 1;
    let answer;
    try {
      answer = await $boxes.Operator.builder()
        .variables({ first: BOX_LIST_PAGE_SIZE, page })
        .fetch();
    } catch (failure) {
      onError(type, failure);
      return;
    }
    const data = answer?.data ?? [];
    this.rows = more ? [...this.rows, ...data] : data;
    this.page = page;
    onData(
      type,
      this.rows.map((box, index) => box.id ?? `box-${index}`),
      answer?.paginatorInfo?.hasMorePages ?? true,
    );
  }
}
