/*
 * Forms the bottom part of the main tab with the age notice and the purchase buttons. Opening and
 * choosing a draw count go to the purchase controller, sharing goes to the page's controller, and
 * the row keeps no state of its own. As an observer it follows the open label and the box type
 * when they change.
 */
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BoxTypeEnum } from '../../../api';
import {
  Alignment,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  isAndroid,
  Label,
  useColors,
} from '../../../framework';
import { R } from '../../../resources';
import { RRectButton } from '../../../widgets';
import type { BoxDetailController } from '../BoxDetailController';
import type { BoxPurchaseController } from './BoxPurchaseController';

type OutlinedButtonProps = { testID: string; label: string; icon: string; onTap: () => void };

/**
 * Common shape of the draw-count and share buttons; the fixed height of 40 matches the open button
 * beside them.
 */
function OutlinedButton({ testID, label, icon, onTap }: OutlinedButtonProps) {
  const colors = useColors();
  return (
    <Container
      testID={testID}
      height={40}
      padding={EdgeInsets.o({ h: w12 })}
      border={colors.border}
      borderRadius={w4}
      flexDirection={FlexDirection.rowStartCenter}
      alignment={Alignment.center}
      onTap={onTap}
    >
      <Label font="body" fontWeight="bold" margin={EdgeInsets.o({ r: w4 })}>
        {label}
      </Label>
      <Icon data={icon} size={w18} color={colors.onPrimary} />
    </Container>
  );
}

export type BoxButtonRowProps = { detail: BoxDetailController; purchase: BoxPurchaseController };

/** The age notice and the open, draw-count and share buttons. */
export const BoxButtonRow = observer(function BoxButtonRow({
  detail,
  purchase,
}: BoxButtonRowProps) {
  const colors = useColors();
  // The bottom inset decides the padding under the buttons. An inset of 34 stays 34 on iOS but
  // becomes 44 on Android, and an inset of 0 gives 10 on both.
  const insets = useSafeAreaInsets();
  // False while no box is held, so the ordinary layout is the default. A new user gift drops the
  // draw-count button, and the open button grows from w190 to w260 to fill the gap.
  const newUserGift = detail.box?.type === BoxTypeEnum.NEW_USER_GIFT;
  // iOS phones with a home indicator already have room below it.
  const below = insets.bottom + (isAndroid || insets.bottom <= 0 ? 10 : 0);

  return (
    <Container>
      <Container flexDirection={FlexDirection.rowCenter} margin={EdgeInsets.o({ t: 5 })}>
        <Icon data={R.svg.gantan_fill} size={w12} color={colors.onPrimaryVariant} />
        <Label font="caption" color={colors.onPrimaryVariant} margin={EdgeInsets.o({ l: 3 })}>
          18周岁以下未成年禁止购买
        </Label>
      </Container>
      <Container
        flexDirection={FlexDirection.rowBetweenCenter}
        padding={EdgeInsets.o({ l: w16, r: w16, t: 5, b: below })}
      >
        <RRectButton
          testID="box-open"
          label={purchase.openLabel}
          font="body_large"
          size={{ width: newUserGift ? w260 : w190, height: 40 }}
          onTap={purchase.open}
        />
        {newUserGift ? null : (
          <OutlinedButton
            testID="box-draw-count"
            label="次数"
            icon={R.svg.box}
            onTap={purchase.showDrawChoices}
          />
        )}
        <OutlinedButton
          testID="box-share"
          label="分享"
          icon={R.svg.share}
          onTap={() => void detail.shareBox()}
        />
      </Container>
    </Container>
  );
});
