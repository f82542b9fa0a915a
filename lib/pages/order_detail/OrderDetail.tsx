import { Page } from '../../framework';

export function OrderDetail() {
  return <Page title="订单详情" />;
}
