/*
 * Draws a plus icon on a round disc with a label beside it, as one row that is tappable when the
 * caller passes `onTap`.
 */
import { memo } from 'react';

import {
  Alignment,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  Label,
  useColors,
} from '../../../framework';
import { R } from '../../../resources';

const rowPadding = EdgeInsets.o({ h: w16, t: 5, b: 5 });

/**
 * Leaving out `onTap` gives a row for display only. The row is memoized by shallow comparison, so
 * a handler created anew on each render of the parent makes it redraw every time.
 */
export type PlusRowProps = { label: string; testID: string; onTap?: () => void };

/** A "+" disc with its text: the row under which the group and the invitation tabs list people. */
export const PlusRow = memo(function PlusRow({ label, testID, onTap }: PlusRowProps) {
  const colors = useColors();
  return (
    <Container
      testID={testID}
      flexDirection={FlexDirection.rowStartCenter}
      padding={rowPadding}
      onTap={onTap}
    >
      <Container
        size={w38}
        borderRadius={w19}
        color={colors.background}
        alignment={Alignment.center}
      >
        <Icon data={R.svg.jia} size={w18} color={colors.onPrimaryVariant} />
      </Container>
      <Label font="body" margin={EdgeInsets.o({ l: 8 })}>
        {label}
      </Label>
    </Container>
  );
});
