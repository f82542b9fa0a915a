import { PlaceholderPage } from '../placeholder';

export function MallDetail() {
  return <PlaceholderPage title="商城详情" />;
}
