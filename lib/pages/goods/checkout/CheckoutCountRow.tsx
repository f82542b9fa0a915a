/*
 * Ties the count stepper to the checkout store, which holds the count and its upper limit. Both
 * are read while rendering, so choosing another variant redraws the stepper with that variant's
 * limit.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { Container, FlexDirection, Label, useColors } from '../../../framework';
import { CheckoutController } from '../../../stores';
import { CountStepper } from '../../../widgets';

/** How many pieces: from 1 up to the chosen variant's stock. */
export const CheckoutCountRow = observer(function CheckoutCountRow() {
  const colors = useColors();
  const checkout = CheckoutController.i;
  // Looks the store up at the time of the call, so the callback can stay the same across renders.
  const onChange = useCallback((count: number) => CheckoutController.i.setCount(count), []);
  return (
    <Container flexDirection={FlexDirection.rowBetweenCenter}>
      <Label font="title" color={colors.onPrimary}>
        购买数量
      </Label>
      <CountStepper
        testID="checkout-count"
        count={checkout.count}
        value={checkout.count}
        limits={[1, checkout.countLimit]}
        onChange={onChange}
      />
    </Container>
  );
});
