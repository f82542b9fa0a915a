import { $boxes, type Box } from '../../api';
import { PagedSource } from '../../widgets';

export const BOX_LIST_PAGE_SIZE = 16;

/** The rows of the box list and the last page asked, kept for the view's whole life. */
export class BoxListSource extends PagedSource<Box> {
  constructor() {
    super({
      rowKey: 'box',
      hasMoreWhenUnknown: true,
      fetchPage: (page) =>
        $boxes.Operator.builder().variables({ first: BOX_LIST_PAGE_SIZE, page }).fetch(),
    });
  }
}
