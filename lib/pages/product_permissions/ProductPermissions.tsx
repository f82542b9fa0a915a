import { PlaceholderPage } from '../placeholder';

export function ProductPermissions() {
  return <PlaceholderPage title="应用权限" />;
}
