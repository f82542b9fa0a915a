import { Page } from '../../framework';

export function DeliveryGoods() {
  return <Page title="发货" />;
}
