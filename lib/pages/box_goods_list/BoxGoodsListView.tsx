import { PAGE_BOX_GOODS_LIST } from '../../app';
import { Page } from '../../framework';
import type { BoxGoodsListParams } from './BoxGoodsListParams';
import { BoxItemList } from './BoxItemList';

const NO_ITEMS: BoxGoodsListParams['commodities'] = [];

export function BoxGoodsListView() {
  const params = PAGE_BOX_GOODS_LIST.getParams() as BoxGoodsListParams | undefined;
  return (
    <Page title="全部商品">
      <BoxItemList commodities={params?.commodities ?? NO_ITEMS} />
    </Page>
  );
}
