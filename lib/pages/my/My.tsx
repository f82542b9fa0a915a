import { PlaceholderPage } from '../placeholder';

export function My() {
  return <PlaceholderPage title="我的" />;
}
