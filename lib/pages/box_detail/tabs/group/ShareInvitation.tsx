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

/** Invites others to the group by sharing the box, as the invitation tab's entry does. */
export const ShareInvitation = memo(function ShareInvitation({ onTap }: { onTap: () => void }) {
  const colors = useColors();
  return (
    <Container
      testID="group-invite"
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
        邀请他人参团
      </Label>
    </Container>
  );
});
