/*
 * Joins the controller to the form: the view gets the controller's address, and its onSave runs
 * save(). The page observes the opening count and uses it as the view's key. A new opening
 * therefore mounts a new form instead of keeping the text typed before.
 */
import { observer } from 'mobx-react-lite';

import { Page } from '../../framework';
import { PAGE_DELIVERY_ADDRESS_EDITTING } from '../../routes';
import { usePageResultBackHandler } from '../../widgets';
import { DeliveryAddressEdittingController } from './DeliveryAddressEdittingController';
import { DeliveryAddressEdittingView } from './DeliveryAddressEdittingView';

/** The page around the form: its title, and back answers null. */
export const DeliveryAddressEdittingViewPage = observer(function DeliveryAddressEdittingViewPage() {
  usePageResultBackHandler(PAGE_DELIVERY_ADDRESS_EDITTING);
  const controller = DeliveryAddressEdittingController.i;
  return (
    <Page
      title="地址编辑"
      onBackPressed={() => {
        void PAGE_DELIVERY_ADDRESS_EDITTING.back(null);
        return true;
      }}
    >
      <DeliveryAddressEdittingView
        key={controller.opening}
        address={controller.address}
        onSave={(form) => void controller.save(form)}
      />
    </Page>
  );
});
