import { PlaceholderPage } from '../placeholder';

export function ProfileEditting() {
  return <PlaceholderPage title="ProfileEditting" />;
}
