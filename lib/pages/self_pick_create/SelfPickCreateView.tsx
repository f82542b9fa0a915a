/*
 * Shows the form over the controller that SelfPickCreate has opened. Edits go straight to the
 * controller, and the cover grid, the switch and the button's label are drawn from its state. The
 * name field is only written from, not fed back, so a remount is what empties it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { Keyboard } from 'react-native';

import { EdgeInsets, Label, Page, useColors } from '../../framework';
import { PAGE_SELF_PICK_CREATE } from '../../routes';
import { AppStore } from '../../stores';
import {
  ImageWithDefaultsSetter,
  SingleLineInputer,
  usePageResultBackHandler,
} from '../../widgets';
import { SelfPickCreateController } from './SelfPickCreateController';

const NO_COVERS: string[] = [];
const spacing = {
  action: EdgeInsets.o({ h: w16, v: 8 }),
  label: EdgeInsets.o({ l: w16, t: 10 }),
};

/** The name and the cover of a self-pick box, saved from the header. */
export const SelfPickCreateView = observer(function SelfPickCreateView() {
  usePageResultBackHandler(PAGE_SELF_PICK_CREATE);
  const colors = useColors();
  const controller = SelfPickCreateController.i;
  // Without settings the page still opens, just with no default covers. Null or empty entries are
  // dropped below: ['a.png', ''] leaves one cover.
  const covers = AppStore.i.configs?.boxCovers ?? NO_COVERS;

  // The promise is not awaited, because save() itself reports a refused form or a failed request
  // by toast and leaves the page on success.
  const save = useCallback(() => {
    Keyboard.dismiss();
    void controller.save();
  }, [controller]);
  // Picking a cover renders the view again, but the header keeps the same element until the colour
  // or the mode changes.
  const action = useMemo(
    () => (
      <Label
        testID="self-pick-create-save"
        font="title"
        color={colors.like}
        margin={spacing.action}
        onTap={save}
      >
        {controller.isUpdate ? '更新' : '保存'}
      </Label>
    ),
    [colors.like, controller.isUpdate, save],
  );

  return (
    <Page
      title="新建自选"
      largeTitle
      headerRightComponent={action}
      onBackPressed={() => {
        // leave() does the navigation itself, with null as the page's result.
        controller.leave();
        return true;
      }}
    >
      <Label font="body_large" color={colors.onPrimary} margin={spacing.label}>
        盲盒名称
      </Label>
      <SingleLineInputer
        testID="self-pick-create-name"
        placeholder={controller.currentName || '输入盲盒名称'}
        onChangeText={(text) => controller.setTypedName(text)}
      />
      <ImageWithDefaultsSetter
        name="封面"
        defaults={covers.flatMap((cover) => (cover ? [cover] : []))}
        avatar={controller.shownCover}
        onAvatarChoosed={(url) => controller.chooseCover(url)}
        enableUseFirstCommodityCover
        useFirstCommodityCover={controller.useFirstCommodityCover}
        onUseFirstCommodityCoverChanged={(on) => controller.setUseFirstCommodityCover(on)}
      />
    </Page>
  );
});
