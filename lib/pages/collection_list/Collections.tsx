import { PlaceholderPage } from '../placeholder';

export function Collections() {
  return <PlaceholderPage title="我的收藏" />;
}
