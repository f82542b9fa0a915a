import { PlaceholderPage } from '../placeholder';

export function BaseBoxCommodities() {
  return <PlaceholderPage title="必选基础商品" />;
}
