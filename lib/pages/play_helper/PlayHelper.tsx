import { PlaceholderPage } from '../placeholder';

export function PlayHelper() {
  return <PlaceholderPage title="PlayHelper" />;
}
