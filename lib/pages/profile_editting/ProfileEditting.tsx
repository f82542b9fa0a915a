import { Page } from '../../framework';

export function ProfileEditting() {
  return <Page title="ProfileEditting" />;
}
