/*
 * Lays out the two building blocks of the settings page, a heading with a small icon and a row
 * with a label on the left and something on the right. Both keep no state and take what they show
 * from their props and the current colours.
 */
import type { ReactNode } from 'react';

import { Container, EdgeInsets, FlexDirection, Icon, Label, useColors } from '../../framework';
import { R, type SvgName } from '../../resources';

const sectionPadding = EdgeInsets.o({ h: w16, t: w24, b: w8 });
const itemPadding = EdgeInsets.o({ h: w16, v: w14 });
const iconMargin = EdgeInsets.o({ r: w6 });

export function SettingSection({ icon, label }: { icon: SvgName; label: string }) {
  const colors = useColors();
  return (
    <Container flexDirection={FlexDirection.rowStartCenter} padding={sectionPadding}>
      <Container margin={iconMargin}>
        <Icon data={R.svg[icon]} size={w16} color={colors.onPrimaryVariant} />
      </Container>
      <Label font="body_small" color={colors.onPrimaryVariant}>
        {label}
      </Label>
    </Container>
  );
}

export type SettingItemProps = {
  label: string;
  /** A text, a switch or an icon; a right arrow when none is given. */
  right?: ReactNode;
  /**
   * Left out by rows that only show a value or carry their own control, such as the switches.
   */
  onTap?: () => void;
  testID?: string;
};

/**
 * Null counts as not given and brings the arrow; false would leave the right side blank.
 */
export function SettingItem({ label, right, onTap, testID }: SettingItemProps) {
  const colors = useColors();
  return (
    <Container
      testID={testID}
      flexDirection={FlexDirection.rowBetweenCenter}
      padding={itemPadding}
      color={colors.surface}
      onTap={onTap}
    >
      <Label font="label" color={colors.onPrimary}>
        {label}
      </Label>
      {right ?? <Icon data={R.svg.jiantou_you} size={w12} color={colors.onPrimaryVariant} />}
    </Container>
  );
}
