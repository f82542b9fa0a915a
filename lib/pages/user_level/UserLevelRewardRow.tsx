/*
 * Draws one reward row with fixed texts: an empty framed square and two lines on the left, a
 * button shape on the right. It takes no props, so `memo` keeps it from redrawing with its parent,
 * and its colours come from `useColors`.
 */
import { memo, useMemo } from 'react';

import {
  Alignment,
  Border,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  useColors,
} from '../../framework';

const rowMargin = EdgeInsets.o({ h: w16, b: 15 });
const textMargin = EdgeInsets.o({ l: w10 });
const buttonPadding = EdgeInsets.o({ h: w12, v: 6 });

/** One reward of the level list; its "领取" does nothing yet. */
export const UserLevelRewardRow = memo(function UserLevelRewardRow() {
  const colors = useColors();
  // The border object is rebuilt only when the border colour changes.
  const frame = useMemo(() => Border.fromColor(colors.border, 1), [colors.border]);
  // The left part has `flex={1}` and takes the width that the button shape leaves, which keeps the
  // button at the right edge.
  return (
    <Container
      testID="user-level-reward"
      flexDirection={FlexDirection.rowBetweenCenter}
      margin={rowMargin}
    >
      <Container flexDirection={FlexDirection.rowStartCenter} flex={1}>
        <Container width={w42} height={w42} borderRadius={w4} border={frame} />
        <Container margin={textMargin}>
          <Label font="body" fontWeight="bold" color={colors.onPrimary}>
            领取等级 Lv.1
          </Label>
          <Label font="body_small" color={colors.onPrimaryVariant}>
            获取奖励品XXX一个
          </Label>
        </Container>
      </Container>
      <Container
        alignment={Alignment.center}
        padding={buttonPadding}
        borderRadius={w4}
        color={colors.primary}
      >
        <Label font="label" color={colors.onPrimary}>
          领取
        </Label>
      </Container>
    </Container>
  );
});
