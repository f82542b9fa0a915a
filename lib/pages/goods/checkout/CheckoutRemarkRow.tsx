/*
 * Shows the remark from the checkout store and opens the page that edits it.
 */
import { observer } from 'mobx-react-lite';

import { Container, Label, useColors } from '../../../framework';
import { CheckoutController } from '../../../stores';
import { useTapGuard } from '../../../widgets';
import { editRemark, type SheetControls } from './checkoutActions';

export const CheckoutRemarkRow = observer(function CheckoutRemarkRow(controls: SheetControls) {
  const colors = useColors();
  // Null and an empty text both show the hint below, although the store keeps them apart and the
  // order sends them as they are.
  const remark = CheckoutController.i.remark;
  const edit = useTapGuard(() => editRemark(controls));
  return (
    <Container testID="checkout-remark" onTap={edit}>
      <Label font="title" color={colors.onPrimary}>
        备注
      </Label>
      <Label testID="checkout-remark-text" font="body" color={colors.onPrimaryVariant}>
        {remark ? remark : '添加备注说明'}
      </Label>
    </Container>
  );
});
