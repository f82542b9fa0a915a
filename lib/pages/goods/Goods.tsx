import { PlaceholderPage } from '../placeholder';

export function Goods() {
  return <PlaceholderPage title="Goods" />;
}
