import { PlaceholderPage } from '../placeholder';

export function SelfPick() {
  return <PlaceholderPage title="自选" />;
}
