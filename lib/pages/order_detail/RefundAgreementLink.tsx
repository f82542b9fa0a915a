/*
 * Draws a text link for the refund dialog and leaves the tap to `onTap`, in which the controller
 * closes the dialog and opens the agreement.
 */
import { EdgeInsets, Label, useColors } from '../../framework';

const linkMargin = EdgeInsets.o({ t: w10 });

/** The refund dialog's way to the shopping agreement. */
export function RefundAgreementLink({ onTap }: { onTap: () => void }) {
  const colors = useColors();
  return (
    <Label
      testID="refund-agreement"
      font="body"
      color={colors.link}
      margin={linkMargin}
      onTap={onTap}
    >
      查看购物协议
    </Label>
  );
}
