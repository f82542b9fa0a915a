import { Page } from '../../framework';

export function Search() {
  return <Page title="搜索" />;
}
