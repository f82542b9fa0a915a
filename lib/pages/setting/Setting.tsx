import { Page } from '../../framework';

export function Setting() {
  return <Page title="设置" />;
}
