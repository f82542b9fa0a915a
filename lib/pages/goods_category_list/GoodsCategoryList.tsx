import { Page } from '../../framework';

export function GoodsCategoryList() {
  return <Page title="分类" />;
}
