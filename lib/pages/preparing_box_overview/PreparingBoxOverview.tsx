import { Page } from '../../framework';

export function PreparingBoxOverview() {
  return <Page title="自选盲盒预览" />;
}
