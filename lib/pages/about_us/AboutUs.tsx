import { PlaceholderPage } from '../placeholder';

export function AboutUs() {
  return <PlaceholderPage title="关于我们" />;
}
