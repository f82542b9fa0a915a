/*
 * Draws one labelled switch of the address form, with the padding of the text rows. It keeps no
 * state: a flip goes out through onChanged and shows once the parent passes the new `on` back.
 */
import { memo } from 'react';

import { Container, FlexDirection, Label, useColors } from '../../framework';
import { Switcher } from '../../widgets';
import { rowPadding } from './NormalInputer';

export type SwitcherInputerProps = {
  label: string;
  subLabel: string;
  /**
   * A missing value is drawn as off.
   */
  on?: boolean;
  onChanged: (on: boolean) => void;
  testID: string;
};

/** A form row with an explanation under its label and a switch at the right. */
export const SwitcherInputer = memo(function SwitcherInputer(props: SwitcherInputerProps) {
  const colors = useColors();
  return (
    <Container padding={rowPadding} flexDirection={FlexDirection.rowBetweenCenter}>
      <Container>
        <Label font="body_large" color={colors.onPrimary}>
          {props.label}
        </Label>
        <Label font="caption" color={colors.onSecondaryVariant}>
          {props.subLabel}
        </Label>
      </Container>
      <Switcher testID={props.testID} on={props.on ?? false} onChanged={props.onChanged} />
    </Container>
  );
});
