/*
 * Frames the address list with a title and a button for adding an address. Adding opens the form
 * and waits for its answer, and the list loads again only if the form reports a saved address.
 * Leaving by the header's back button gives the opener null.
 */
import { useCallback, useMemo } from 'react';

import { Container, EdgeInsets, FlexDirection, Label, Page, useColors } from '../../framework';
import { PAGE_DELIVERY_ADDRESS, PAGE_DELIVERY_ADDRESS_EDITTING } from '../../routes';
import { usePageResultBackHandler } from '../../widgets';
import type { DeliveryAddressController } from './DeliveryAddressController';
import { DeliveryAddressList } from './DeliveryAddressList';

const addMargin = EdgeInsets.o({ h: w16, v: 8 });

/** The header with "增加" over the list of addresses. */
export function DeliveryAddressView({ controller }: { controller: DeliveryAddressController }) {
  const colors = useColors();
  usePageResultBackHandler(PAGE_DELIVERY_ADDRESS);

  const add = useCallback(async () => {
    const answer = await PAGE_DELIVERY_ADDRESS_EDITTING.goForResult({ type: 'new' });
    // A form left without saving answers null, which fails this test and spares the reload.
    if (answer?.ok === true) controller.refreshList();
  }, [controller]);

  const addButton = useMemo(
    () => (
      <Container flexDirection={FlexDirection.rowEndCenter}>
        <Label
          testID="address-add"
          font="title"
          color={colors.onPrimary}
          margin={addMargin}
          onTap={() => void add()}
        >
          增加
        </Label>
      </Container>
    ),
    [add, colors.onPrimary],
  );

  return (
    <Page
      title="收货地址"
      background={colors.surface}
      headerRightComponent={addButton}
      onBackPressed={() => {
        // Null tells a caller waiting for a pick that none was made; a pick answers with the
        // address record instead.
        void PAGE_DELIVERY_ADDRESS.back(null);
        return true;
      }}
    >
      <DeliveryAddressList controller={controller} />
    </Page>
  );
}
