/*
 * Opens the coupon page on a tap and shows how many coupons the checkout store holds. The choice
 * comes back through the store, and this observer then redraws its count.
 */
import { observer } from 'mobx-react-lite';

import { Container, FlexDirection, Icon, Label, useColors } from '../../../framework';
import { R } from '../../../resources';
import { CheckoutController } from '../../../stores';
import { useTapGuard } from '../../../widgets';
import { chooseCoupons, type SheetControls } from './checkoutActions';

export const CheckoutCouponRow = observer(function CheckoutCouponRow(controls: SheetControls) {
  const colors = useColors();
  // With no coupons the count line is left out entirely, so its test id exists only from 1
  // upwards.
  const count = CheckoutController.i.couponsCount;
  const choose = useTapGuard(() => chooseCoupons(controls));
  return (
    <Container testID="checkout-coupons" onTap={choose}>
      <Container flexDirection={FlexDirection.rowBetweenCenter}>
        <Label font="title" color={colors.onPrimary}>
          选择优惠券
        </Label>
        <Icon data={R.svg.jiantou_you} size={w14} color={colors.onPrimaryVariant} />
      </Container>
      {count > 0 ? (
        <Label testID="checkout-coupons-count" font="body" color={colors.onPrimaryVariant}>
          {`已选择优惠券 ${count} 张`}
        </Label>
      ) : null}
    </Container>
  );
});
