import { PlaceholderPage } from '../placeholder';

export function SelfPickCreate() {
  return <PlaceholderPage title="创建新的自选" />;
}
