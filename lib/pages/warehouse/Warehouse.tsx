import { PlaceholderPage } from '../placeholder';

export function Warehouse() {
  return <PlaceholderPage title="仓库" />;
}
