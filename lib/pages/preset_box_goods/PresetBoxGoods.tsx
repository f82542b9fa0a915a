import { Page } from '../../framework';

export function PresetBoxGoods() {
  return <Page title="预选商品" />;
}
