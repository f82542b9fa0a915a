import type { Like } from '../../api';
import { UniqueKey } from '../../framework';
import { PAGE_BOX_DETAIL, PAGE_GOODS } from '../../routes';
import type { HorizontalStatusListKey } from './HorizontalStatusList';

/** The key the my tab's collections strip registers under, to be refreshed on focus. */
export const MY_COLLECTIONS_KEY: HorizontalStatusListKey = new UniqueKey('my-overview-collections');

/** The strip previews the first page of this many likes; "全部" leads to the rest. */
export const COLLECTIONS_PREVIEW_SIZE = 8;

/** A liked box opens its box page, anything else the goods page of its goods item. */
export function openCollection(like: Like): void {
  const boxId = like.box?.id;
  if (like.box && boxId !== null && boxId !== undefined) {
    void PAGE_BOX_DETAIL.go({ id: boxId });
    return;
  }
  const goodsId = like.commdity?.id;
  if (goodsId !== null && goodsId !== undefined) void PAGE_GOODS.go({ id: goodsId });
}
