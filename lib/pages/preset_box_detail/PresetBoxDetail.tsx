import { PlaceholderPage } from '../placeholder';

export function PresetBoxDetail() {
  return <PlaceholderPage title="预选盒子" />;
}
