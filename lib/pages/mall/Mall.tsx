import { Page } from '../../framework';

export function Mall() {
  return <Page title="商城" />;
}
