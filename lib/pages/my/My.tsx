import { Page } from '../../framework';

export function My() {
  return <Page title="我的" />;
}
