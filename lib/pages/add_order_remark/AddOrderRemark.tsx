import { Page } from '../../framework';

export function AddOrderRemark() {
  return <Page title="购物备注" />;
}
