import { PlaceholderPage } from '../placeholder';

export function AddOrderRemark() {
  return <PlaceholderPage title="购物备注" />;
}
