import { PlaceholderPage } from '../placeholder';

export function Mall() {
  return <PlaceholderPage title="商城" />;
}
