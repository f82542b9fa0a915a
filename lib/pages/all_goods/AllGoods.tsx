import { PlaceholderPage } from '../placeholder';

export function AllGoods() {
  return <PlaceholderPage title="全部商品" />;
}
