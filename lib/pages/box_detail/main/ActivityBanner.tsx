/*
 * Shows a coloured strip with the box's discount price, and a tap anywhere on it hands the same
 * box to the activity rules. It does not check whether the box belongs to an activity, so the
 * caller decides when to show it. Without a discount_price only the ￥ sign remains.
 */
import type { Box } from '../../../api';
import { Container, EdgeInsets, FlexDirection, Icon, Label, useColors } from '../../../framework';
import { R } from '../../../resources';
import { showActivityRules } from './activityRules';

/** The activity price of a gift box; a tap explains the activity. */
export function ActivityBanner({ box }: { box: Box }) {
  const colors = useColors();
  return (
    <Container
      testID="box-activity-banner"
      width={w375 - w32}
      alignSelf="center"
      color={colors.like}
      borderRadius={4}
      padding={EdgeInsets.o({ h: w12, v: 8 })}
      margin={EdgeInsets.o({ b: 10 })}
      flexDirection={FlexDirection.rowBetweenCenter}
      onTap={() => showActivityRules(box)}
    >
      <Container flexDirection={FlexDirection.rowStartCenter}>
        <Label font="body" color={colors.white}>
          参与活动享惊喜开盒价!
        </Label>
        <Label font="body" fontWeight="bold" color={colors.white}>
          {`￥${box.discount_price ?? ''}`}
        </Label>
      </Container>
      <Icon data={R.svg.wenhao_fill} size={w16} color={colors.white} />
    </Container>
  );
}
