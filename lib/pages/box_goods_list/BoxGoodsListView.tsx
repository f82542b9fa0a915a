import { PAGE_BOX_GOODS_LIST } from '../../routes';
import type { BoxItem } from '../../api';
import { Page } from '../../framework';
import { BoxItemList } from '../../widgets';

const NO_ITEMS: BoxItem[] = [];

export function BoxGoodsListView() {
  const params = PAGE_BOX_GOODS_LIST.getParams();
  return (
    <Page title="全部商品">
      <BoxItemList commodities={params?.commodities ?? NO_ITEMS} />
    </Page>
  );
}
