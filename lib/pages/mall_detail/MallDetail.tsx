import { Page } from '../../framework';

export function MallDetail() {
  return <Page title="商城详情" />;
}
