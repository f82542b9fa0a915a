import { Page } from '../../framework';

export function AboutUs() {
  return <Page title="关于我们" />;
}
