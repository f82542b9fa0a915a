import { PlaceholderPage } from '../placeholder';

export function PreparingBoxOverview() {
  return <PlaceholderPage title="自选盲盒预览" />;
}
