import type { BoxItem } from '../../api';
import { Page } from '../../framework';
import { BoxItemList } from '../../widgets';

const NO_ITEMS: BoxItem[] = [];

/** The box's items the page was opened with. */
export function BoxGoodsListView({ commodities }: { commodities?: BoxItem[] | null }) {
  return (
    <Page title="全部商品">
      <BoxItemList commodities={commodities ?? NO_ITEMS} />
    </Page>
  );
}
