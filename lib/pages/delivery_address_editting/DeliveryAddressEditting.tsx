import { Page } from '../../framework';

export function DeliveryAddressEditting() {
  return <Page title="DeliveryAddressEditting" />;
}
