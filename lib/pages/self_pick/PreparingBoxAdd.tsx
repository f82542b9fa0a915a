/*
 * Draws a bar that is one tap target and leaves the action to its caller. It holds no state, and
 * `memo` spares it a redraw while `onTap` stays the same function, as the `useCallback` handler of
 * `PreparingBoxList` does.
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
} from '../../framework';
import { R } from '../../resources';

const row = FlexDirection.rowCenter;
const labelMargin = EdgeInsets.o({ l: w6 });

/** The black bar under the boxes in preparation that makes a new one. */
export const PreparingBoxAdd = memo(function PreparingBoxAdd({ onTap }: { onTap: () => void }) {
  const colors = useColors();
  // The small square behind the icon has half its width as radius, which makes it a circle.
  return (
    <Container
      testID="preparing-box-add"
      width={w375}
      height={46}
      color={colors.black}
      flexDirection={row}
      onTap={onTap}
    >
      <Container
        width={w15}
        height={w15}
        borderRadius={w15 / 2}
        color={colors.white56}
        alignment={Alignment.center}
      >
        <Icon data={R.svg.jia} size={w10} color={colors.white} />
      </Container>
      <Label font="body" color={colors.onSecondary} margin={labelMargin}>
        创建自选盲盒
      </Label>
    </Container>
  );
});
