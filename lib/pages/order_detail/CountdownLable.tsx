import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { Container, EdgeInsets, FlexDirection, Label, useColors } from '../../framework';
import { PayCountdown } from './payCountdown';

export type CountdownLableProps = {
  expired_at: string | null | undefined;
  onExpired: () => void;
};

const labelMargin = EdgeInsets.o({ r: w10 });

/**
 * The time left to pay, from the expiry it was first shown with; it redraws only itself each
 * second and stops when it goes away.
 */
export const CountdownLable = observer(function CountdownLable(props: CountdownLableProps) {
  const colors = useColors();
  const [countdown] = useState(() => new PayCountdown(props.expired_at, props.onExpired));
  useEffect(() => {
    countdown.start();
    return () => countdown.stop();
  }, [countdown]);
  return (
    <Container testID="order-countdown" flexDirection={FlexDirection.rowStartCenter}>
      <Label font="title_semi_large" color={colors.onPrimary} margin={labelMargin}>
        支付剩余时间
      </Label>
      <Label testID="order-countdown-time" font="display_small" color={colors.like}>
        {countdown.text}
      </Label>
    </Container>
  );
});
