import { Page } from '../../framework';

export function PresetBoxDetail() {
  return <Page title="预选盒子" />;
}
