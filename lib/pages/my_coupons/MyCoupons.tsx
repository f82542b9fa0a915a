import { Page } from '../../framework';

export function MyCoupons() {
  return <Page title="我的优惠券" />;
}
