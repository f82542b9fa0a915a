import { PlaceholderPage } from '../placeholder';

export function UserLevel() {
  return <PlaceholderPage title="用户等级" />;
}
