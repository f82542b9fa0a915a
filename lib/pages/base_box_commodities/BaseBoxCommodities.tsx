import { Page } from '../../framework';

export function BaseBoxCommodities() {
  return <Page title="必选基础商品" />;
}
