/*
 * Draws a row with icon, name and a line of text, plus a tick at the right end when the way is
 * chosen. It holds no state: the parent decides what is chosen and reacts to the tap.
 */
import {
  Alignment,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  Label,
  useColors,
} from '../../framework';
import { R, type SvgName } from '../../resources';

export type PaymentWayItemProps = {
  lable: string;
  description: string;
  icon: SvgName;
  choosed: boolean;
  onTap: () => void;
  disabled: boolean;
  /**
   * Takes the place of `description` while the row is disabled; otherwise it is not shown.
   */
  disabledReason: string;
  testID?: string;
};

/** One way to pay in the sheet's list. */
export function PaymentWayItem(props: PaymentWayItemProps) {
  // `disabled` only changes the look and the text. The tap is still passed on, and it is
  // `PaymentSheetController.choose` that ignores a disabled way, so another parent has to make
  // that check itself.
  const { lable, description, icon, choosed, onTap, disabled, disabledReason, testID } = props;
  const colors = useColors();
  return (
    <Container
      testID={testID}
      flexDirection={FlexDirection.rowBetweenCenter}
      padding={EdgeInsets.o({ v: 15, h: w10 })}
      opacity={disabled ? 0.38 : 1}
      onTap={onTap}
    >
      <Container flexDirection={FlexDirection.rowStartCenter}>
        <Container
          size={w36}
          borderRadius={w4}
          alignment={Alignment.center}
          margin={EdgeInsets.o({ r: 10 })}
        >
          <Icon data={R.svg[icon]} size={w20} color={colors.primary} />
        </Container>
        <Container>
          <Label font="title_small" color={colors.onPrimaryVariant}>
            {lable}
          </Label>
          <Label font="body_small">{disabled ? disabledReason : description}</Label>
        </Container>
      </Container>
      {choosed ? (
        <Icon testID={testID ? `${testID}-tick` : undefined} data={R.svg.queding_fill} />
      ) : null}
    </Container>
  );
}
