import { PlaceholderPage } from '../placeholder';

export function BoxOrders() {
  return <PlaceholderPage title="盲盒订单" />;
}
