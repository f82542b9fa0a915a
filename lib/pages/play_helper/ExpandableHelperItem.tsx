/*
 * Draws one question row that shows or hides its answer area when the title row is tapped. The
 * open flag lives in the row itself, so several rows on a page never affect each other. That one
 * flag picks the arrow, its test id and whether the body is mounted at all.
 */
import { useMemo, useState } from 'react';
import { FadeIn } from 'react-native-reanimated';

import {
  Border,
  BorderSide,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  Label,
  useColors,
} from '../../framework';
import { R } from '../../resources';

/** Stands in for the answers until they are written. */
export const HELPER_FILLER = '哈'.repeat(36);

export type ExpandableHelperItemProps = {
  title: string;
  /** The answer; not shown yet, the filler stands in for it. */
  body: string;
  /**
   * Prefix for the ids of the title, arrow and body; rows sharing a page need distinct ones to be
   * told apart.
   */
  testID?: string;
};

const itemMargin = EdgeInsets.o({ h: w16 });
const rowPadding = EdgeInsets.o({ v: 15 });
const bodyMargin = EdgeInsets.o({ b: 15 });

/** A question that opens and closes on a tap of its title row. */
export function ExpandableHelperItem({ title, testID = 'helper-item' }: ExpandableHelperItemProps) {
  const colors = useColors();
  // A row starts closed, and closes again if it is unmounted and mounted anew.
  const [open, setOpen] = useState(false);
  // The same border object is reused across taps and rebuilt only when the palette's border color
  // changes.
  const rule = useMemo(
    () => new Border({ bottom: BorderSide.build({ color: colors.border, width: 1 }) }),
    [colors.border],
  );
  return (
    <Container testID={testID} margin={itemMargin} border={rule}>
      <Container
        testID={`${testID}-title`}
        flexDirection={FlexDirection.rowBetweenCenter}
        padding={rowPadding}
        onTap={() => setOpen((was) => !was)}
      >
        <Label font="title" color={colors.onPrimary}>
          {title}
        </Label>
        <Icon
          testID={`${testID}-arrow-${open ? 'up' : 'down'}`}
          data={open ? R.svg.jiantou_shang : R.svg.jiantou_xia}
          size={w16}
          color={colors.onPrimaryVariant}
        />
      </Container>
      {open ? (
        <Container testID={`${testID}-body`} margin={bodyMargin} entering={FadeIn}>
          <Label font="body_large" color={colors.onPrimaryVariant}>
            {HELPER_FILLER}
          </Label>
        </Container>
      ) : null}
    </Container>
  );
}
