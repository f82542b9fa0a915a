/*
 * Shows the signed-in user's avatar, name and invitation code, with one tap target to copy the
 * code and another to open the profile editor. Everything shown comes from `UserStore.i.me`, read
 * during render so that the observer wrapper can redraw the header when the user changes. The
 * header keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';

import {
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  Label,
  useColors,
} from '../../framework';
import { R } from '../../resources';
import { PAGE_PROFILE_EDITTING } from '../../routes';
import { UserStore } from '../../stores';
import { copyInviteCode } from './inviteCode';

const headerMargin = EdgeInsets.o({ h: w16, t: w20 });
const textMargin = EdgeInsets.o({ l: w12 });
const codeMargin = EdgeInsets.o({ t: w6 });

/** Who is signed in: avatar, name, the invitation code to copy, and the way to edit them. */
export const Header = observer(function Header() {
  const colors = useColors();
  // There may be no user here, so each read below is optional: the avatar then gets no source and
  // the name is empty, while the layout stays in place.
  const me = UserStore.i.me;
  // One value serves both the label and the copy, so what the user sees is what gets copied. A
  // missing user and a missing code both end as an empty string.
  const code = me?.invite_code ?? '';
  return (
    <Container
      testID="my-header"
      flexDirection={FlexDirection.rowStartCenter}
      margin={headerMargin}
    >
      <CachedNetworkImage
        testID="my-avatar"
        src={me?.avatar}
        size={w60}
        radius={w12}
        borderWidth={1}
        borderColor={colors.border}
      />
      <Container expanded margin={textMargin}>
        <Label testID="my-name" font="title_large" color={colors.onPrimary} numberOfLines={1}>
          {me?.name ?? ''}
        </Label>
        <Label
          testID="my-invite-code"
          font="body_small"
          color={colors.onPrimaryVariant}
          margin={codeMargin}
          onTap={() => copyInviteCode(code)}
        >
          {'邀请码 '}
          <Label font="body_small" fontWeight="bold" color={colors.onPrimary}>
            {code}
          </Label>
        </Label>
      </Container>
      <Container
        testID="my-edit-profile"
        padding={w8}
        onTap={() => void PAGE_PROFILE_EDITTING.go()}
      >
        <Icon data={R.svg.bianji} size={w20} color={colors.onPrimary} />
      </Container>
    </Container>
  );
});
