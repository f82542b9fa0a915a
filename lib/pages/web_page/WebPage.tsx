import { PlaceholderPage } from '../placeholder';

export function WebPage() {
  return <PlaceholderPage title="WebPage" />;
}
