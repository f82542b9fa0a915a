import { Page } from '../../framework';
import { MyOrderEntries } from './MyOrderEntries';

export function My() {
  return (
    <Page title="我的">
      <MyOrderEntries />
    </Page>
  );
}
