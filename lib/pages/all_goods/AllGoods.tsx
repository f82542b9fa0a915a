import { Page } from '../../framework';

export function AllGoods() {
  return <Page title="全部商品" />;
}
