import { $likes, type Like } from '../../api';
import { ListLoadingTypeEnum, type ListFetchRequest } from '../../widgets';

export const COLLECTION_PAGE_SIZE = 15;

/** The likes shown and the last page asked, for the paged list that holds their ids. */
export class CollectionListSource {
  page = 1;
  rows: Like[] = [];

  readonly fetchData = (request: ListFetchRequest): void => {
    void this.load(request);
  };

  private async load({ type, onData, onError }: ListFetchRequest): Promise<void> {
    const more = type === ListLoadingTypeEnum.more;
    const page = more ? this.page + 1 : 1;
    let answer;
    try {
      answer = await $likes.Operator.builder()
        .variables({ first: COLLECTION_PAGE_SIZE, page })
        .fetchPolicy('network-only')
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
      this.rows.map((row, index) => row.id ?? `like-${index}`),
      answer?.paginatorInfo?.hasMorePages ?? false,
    );
  }
}
