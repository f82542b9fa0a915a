import { PlaceholderPage } from '../placeholder';

export function DeliveryAddressEditting() {
  return <PlaceholderPage title="DeliveryAddressEditting" />;
}
