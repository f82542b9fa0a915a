import { PlaceholderPage } from '../placeholder';

export function OrderList() {
  return <PlaceholderPage title="全部订单" />;
}
