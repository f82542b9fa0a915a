import { Page } from '../../framework';

export function ProductPermissions() {
  return <Page title="应用权限" />;
}
