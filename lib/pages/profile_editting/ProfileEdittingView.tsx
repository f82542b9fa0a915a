/*
 * Draws the profile form and passes what is typed or tapped to the controller, which decides
 * whether saving is possible. As an observer it redraws when the controller or store values it
 * reads change. The large avatar and the nickname placeholder show the stored profile, not the
 * pending choice, so an edit alone leaves them as they are until a save has reloaded the user.
 */
import { observer } from 'mobx-react-lite';

import { CachedNetworkImage, EdgeInsets, Label, Page, useColors } from '../../framework';
import { AppStore, UserStore } from '../../stores';
import { ChangeGatedButton, ImageWithDefaultsSetter, SingleLineInputer } from '../../widgets';
import { ProfileEdittingController } from './ProfileEdittingController';

const labelMargin = EdgeInsets.o({ h: w16, t: 15 });
const avatarStyle = [{ marginLeft: w16, marginTop: 10 }];

/**
 * Missing settings or a missing avatar list give an empty array, and entries that are not strings
 * are dropped: ['a', null] becomes ['a'].
 */
function avatarChoices(): string[] {
  return (AppStore.i.configs?.avatars ?? []).filter(
    (url): url is string => typeof url === 'string',
  );
}

/** The stored avatar over the avatars offered, the nickname field and "保存". */
export const ProfileEdittingView = observer(function ProfileEdittingView() {
  const colors = useColors();
  const controller = ProfileEdittingController.i;
  const me = UserStore.i.me;
  return (
    <Page title="资料编辑" largeTitle>
      <Label font="body_large" color={colors.onPrimary} margin={labelMargin}>
        用户头像
      </Label>
      <CachedNetworkImage
        testID="profile-avatar"
        src={me?.avatar}
        size={w68}
        radius={w8}
        containerStyles={avatarStyle}
      />
      <ImageWithDefaultsSetter
        defaults={avatarChoices()}
        name="头像"
        avatar={controller.chosenAvatar}
        onAvatarChoosed={(url) => controller.chooseAvatar(url)}
      />
      <Label font="body_large" color={colors.onPrimary} margin={labelMargin}>
        用户昵称
      </Label>
      <SingleLineInputer
        testID="profile-nickname"
        placeholder={me?.name ?? ''}
        onChangeText={(text) => controller.setNickname(text)}
      />
      <ChangeGatedButton
        testID="profile-save"
        label="保存"
        enabled={controller.canUpdate}
        onTap={() => void controller.save()}
      />
    </Page>
  );
});
