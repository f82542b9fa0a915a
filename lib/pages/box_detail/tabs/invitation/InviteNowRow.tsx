import { memo } from 'react';

import {
  Alignment,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  Label,
  useColors,
} from '../../../../framework';
import { R } from '../../../../resources';

const rowPadding = EdgeInsets.o({ h: w16, t: 5, b: 5 });

/** Shares the box, so that friends can take up the invitation. */
export const InviteNowRow = memo(function InviteNowRow({ onTap }: { onTap: () => void }) {
  const colors = useColors();
  return (
    <Container
      testID="invite-now"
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
        立即邀请
      </Label>
    </Container>
  );
});
