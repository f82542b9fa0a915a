import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { Container, EdgeInsets } from '../../../framework';
import { UserStore } from '../../../stores';
import { BoxItemList } from '../../../widgets';
import { BoxDetailController } from '../BoxDetailController';
import { BoxButtonRow } from './BoxButtonRow';
import { BoxPoolHeader } from './BoxPoolHeader';
import { BoxPurchaseController } from './BoxPurchaseController';

/** The first tab of the box page: the item pool and the purchase. */
export const BoxMainTab = observer(function BoxMainTab() {
  const [detail] = useState(() => BoxDetailController.i);
  const [purchase] = useState(() => new BoxPurchaseController(detail));

  useEffect(() => {
    // The open label of a new-user gift box and the gift prices need the current count.
    void UserStore.i.getMyAvailableInvitedUserCount();
  }, []);

  return (
    <Container testID="box-main-tab" width={w375} expanded>
      <Container expanded margin={EdgeInsets.o({ t: 5 })}>
        <BoxItemList
          commodities={detail.box?.items ?? []}
          ListHeaderComponent={<BoxPoolHeader detail={detail} />}
          refreshing={purchase.refreshing}
          onRefresh={purchase.refresh}
        />
      </Container>
      <BoxButtonRow detail={detail} purchase={purchase} />
    </Container>
  );
});
