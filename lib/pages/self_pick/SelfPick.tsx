import { Page } from '../../framework';

export function SelfPick() {
  return <Page title="自选" />;
}
