import { Page } from '../../framework';

export function Warehouse() {
  return <Page title="仓库" />;
}
