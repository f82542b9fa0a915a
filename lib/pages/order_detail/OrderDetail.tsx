import { PlaceholderPage } from '../placeholder';

export function OrderDetail() {
  return <PlaceholderPage title="订单详情" />;
}
