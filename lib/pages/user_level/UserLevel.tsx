import { Page } from '../../framework';

export function UserLevel() {
  return <Page title="用户等级" />;
}
