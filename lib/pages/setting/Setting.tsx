import { PlaceholderPage } from '../placeholder';

export function Setting() {
  return <PlaceholderPage title="设置" />;
}
