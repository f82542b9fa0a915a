import { Page } from '../../framework';

export function Collections() {
  return <Page title="我的收藏" />;
}
