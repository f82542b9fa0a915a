import { PlaceholderPage } from '../placeholder';

export function PresetBoxGoods() {
  return <PlaceholderPage title="预选商品" />;
}
