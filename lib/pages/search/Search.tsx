import { PlaceholderPage } from '../placeholder';

export function Search() {
  return <PlaceholderPage title="搜索" />;
}
