import { Page } from '../../framework';

export function SelfPickCreate() {
  return <Page title="创建新的自选" />;
}
