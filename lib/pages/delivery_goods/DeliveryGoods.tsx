import { PlaceholderPage } from '../placeholder';

export function DeliveryGoods() {
  return <PlaceholderPage title="发货" />;
}
