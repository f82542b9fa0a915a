import { Page } from '../../framework';

export function BoxOrders() {
  return <Page title="盲盒订单" />;
}
