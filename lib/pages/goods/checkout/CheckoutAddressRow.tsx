/*
 * Shows the address held by the checkout store, or a hint to add one, and opens the address page
 * on a tap. While mounted, it also sees to it that the default address is put in once the list of
 * addresses is there. The picked address is not returned to this row; it comes back through the
 * store.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Container, EdgeInsets, FlexDirection, Icon, Label, useColors } from '../../../framework';
import { R } from '../../../resources';
import { CheckoutController, UserStore } from '../../../stores';
import { useTapGuard } from '../../../widgets';
import { pickAddress, putDefaultAddress, type SheetControls } from './checkoutActions';

const textMargin = EdgeInsets.o({ l: w10 });

/** Where the order goes; a tap picks another address on the addresses page. */
export const CheckoutAddressRow = observer(function CheckoutAddressRow(controls: SheetControls) {
  const colors = useColors();
  const address = CheckoutController.i.address;

  // The direct call covers a list that is already there, since a reaction does not run for the
  // values it starts with. The expression builds a new array each time, so a change of either flag
  // runs the action again. The returned disposer ends the reaction on unmount.
  useEffect(() => {
    putDefaultAddress();
    return reaction(
      () => [UserStore.i.isAddressesFetched, CheckoutController.i.addressInitialized],
      putDefaultAddress,
    );
  }, []);

  const pick = useTapGuard(() => pickAddress(controls));

  return (
    <Container testID="checkout-address" flexDirection={FlexDirection.rowStartCenter} onTap={pick}>
      <Icon data={R.svg.weizhi} size={w20} color={colors.onPrimary} />
      <Container flex={1} margin={textMargin}>
        {address ? (
          <>
            <Label testID="checkout-address-name" font="title" color={colors.onPrimary}>
              {`${address.username ?? ''} | ${address.phone ?? ''}`}
            </Label>
            <Label testID="checkout-address-full" font="body" color={colors.onPrimaryVariant}>
              {address.full_address ?? ''}
            </Label>
          </>
        ) : (
          <>
            <Label font="title" color={colors.onPrimary}>
              暂无收货方式
            </Label>
            <Label font="body" color={colors.onPrimaryVariant}>
              前往添加新的收货方式
            </Label>
          </>
        )}
      </Container>
    </Container>
  );
});
