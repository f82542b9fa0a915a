/*
 * Shows one of two pages, chosen by the store: the inviter's name, or a form that hands its text
 * and submit to the controller. Both components are observers, so a profile reload that brings an
 * inviter swaps the form for the name.
 */
import { observer } from 'mobx-react-lite';

import { EdgeInsets, Label, Page, useColors } from '../../framework';
import { UserStore } from '../../stores';
import { ChangeGatedButton, SingleLineInputer } from '../../widgets';
import { BindInvitationController } from './BindInvitationController';

const lineMargin = EdgeInsets.o({ h: w16, t: 10 });

/** Who invited the user, once bound; until then the form that binds an invitation code. */
export const BindInvitationView = observer(function BindInvitationView() {
  const colors = useColors();
  const store = UserStore.i;
  if (store.isInvitationBinded) {
    return (
      <Page title="查看邀请人" largeTitle>
        <Label testID="inviter-name" font="body_large" color={colors.onPrimary} margin={lineMargin}>
          {store.myInviteUser?.name ?? ''}
        </Label>
      </Page>
    );
  }
  return <BindInvitationForm />;
});

/**
 * A component of its own, so the controller is read only while no inviter is bound. The input is
 * given no value back, so trimming in setCode does not alter what the user sees typed.
 */
const BindInvitationForm = observer(function BindInvitationForm() {
  const colors = useColors();
  const controller = BindInvitationController.i;
  return (
    <Page title="绑定邀请码" largeTitle>
      <Label font="body_large" color={colors.onPrimary} margin={lineMargin}>
        邀请码
      </Label>
      <SingleLineInputer
        testID="invitation-code"
        placeholder="输入邀请码"
        onChangeText={(text) => controller.setCode(text)}
      />
      <ChangeGatedButton
        testID="invitation-submit"
        label="提交"
        enabled={controller.canUpdate}
        onTap={() => controller.submit()}
      />
    </Page>
  );
});
