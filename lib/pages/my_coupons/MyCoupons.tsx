import { PlaceholderPage } from '../placeholder';

export function MyCoupons() {
  return <PlaceholderPage title="我的优惠券" />;
}
