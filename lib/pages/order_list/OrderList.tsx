import { Page } from '../../framework';

export function OrderList() {
  return <Page title="全部订单" />;
}
