import { $likes, type Like } from '../../api';
import { PagedSource } from '../../widgets';

export const COLLECTION_PAGE_SIZE = 15;

/** The likes shown and the last page asked, for the paged list that holds their ids. */
export class CollectionListSource extends PagedSource<Like> {
  constructor() {
    super({
      rowKey: 'like',
      hasMoreWhenUnknown: false,
      fetchPage: (page) =>
        $likes.Operator.builder()
          .variables({ first: COLLECTION_PAGE_SIZE, page })
          .fetchPolicy('network-only')
          .fetch(),
    });
  }
}
