/*
 * Draws one coupon in either of two modes. In the list it offers a button to the goods page and
 * the card itself does not react to taps; in the chooser a tick takes the button's place and the
 * whole card becomes the tap target. The card holds no state: the tick comes in as a prop and a
 * tap goes out through `onToggle`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Coupon } from '../../api';
import {
  Alignment,
  Border,
  BorderSide,
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  useColors,
} from '../../framework';
import { R } from '../../resources';
import { PAGE_ALL_GOODS } from '../../routes';
import { Radio } from '../../widgets';

export type CouponCardProps = {
  coupon: Coupon;
  /**
   * Adds space above the top card; the others rely on the bottom margin of the card before them.
   */
  first: boolean;
  /** Choose mode: the card shows a tick and a tap on it toggles the coupon. */
  choosing: boolean;
  chosen: boolean;
  onToggle: (coupon: Coupon) => void;
};

const nameMargin = EdgeInsets.o({ l: w6 });
const useMargin = EdgeInsets.o({ h: 6 });

/**
 * `memo` skips cards whose props are unchanged, which works only while the parent passes the same
 * `onToggle` and coupon objects.
 */
export const CouponCard = memo(function CouponCard(props: CouponCardProps) {
  const { coupon, first, choosing, chosen, onToggle } = props;
  const colors = useColors();
  const id = coupon.id ?? '';
  // The tick is wrapped in a view that takes no touches, so a tap on it falls to the card and
  // toggles once. An amount of 5 reads "￥5"; without an amount the sign stands alone.
  return (
    <Container
      testID={`coupon-${id}`}
      width={w345}
      color={colors.surface}
      margin={EdgeInsets.o({ h: w15, b: w10, t: first ? w10 : 0 })}
      padding={EdgeInsets.o({ v: w12 })}
      border={new Border({ bottom: BorderSide.build({ color: colors.border }) })}
      flexDirection={FlexDirection.rowBetweenCenter}
      onTap={choosing ? () => onToggle(coupon) : undefined}
    >
      <Container>
        <Container flexDirection={FlexDirection.rowStartCenter}>
          <CachedNetworkImage src={R.image.icon} size={w20} radius={w4} />
          <Label font="title" color={colors.onPrimary} margin={nameMargin}>
            {coupon.name ?? ''}
          </Label>
        </Container>
        <Label font="title_large" color={colors.main}>
          {`￥${coupon.amount ?? ''}`}
        </Label>
      </Container>
      {choosing ? (
        <View pointerEvents="none">
          <Radio testID={`coupon-${id}-radio`} size={w16} choosed={chosen} />
        </View>
      ) : (
        <Container
          testID={`coupon-${id}-use`}
          width={w58}
          height={w21}
          borderRadius={w4}
          color={colors.onPrimary}
          alignment={Alignment.center}
          onTap={() => void PAGE_ALL_GOODS.go()}
        >
          <Label font="body_small" color={colors.white} margin={useMargin}>
            去使用
          </Label>
        </Container>
      )}
    </Container>
  );
});
