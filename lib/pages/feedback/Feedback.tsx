import { PlaceholderPage } from '../placeholder';

export function Feedback() {
  return <PlaceholderPage title="问题反馈" />;
}
