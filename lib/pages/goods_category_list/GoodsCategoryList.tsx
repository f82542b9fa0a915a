import { PlaceholderPage } from '../placeholder';

export function GoodsCategoryList() {
  return <PlaceholderPage title="分类" />;
}
