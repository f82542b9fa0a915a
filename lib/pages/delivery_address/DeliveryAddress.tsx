import { Page } from '../../framework';

export function DeliveryAddress() {
  return <Page title="收货地址" />;
}
