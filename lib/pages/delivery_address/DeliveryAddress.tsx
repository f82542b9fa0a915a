import { PlaceholderPage } from '../placeholder';

export function DeliveryAddress() {
  return <PlaceholderPage title="收货地址" />;
}
