import { Page } from '../../framework';

export function PlayHelper() {
  return <Page title="PlayHelper" />;
}
