/*
 * Renders the sheet from an AddToBoxController that it creates and loads on mount. The content
 * goes from a loading view either to a prompt to create a box or to the variant chooser with the
 * list of boxes. Taps go to the controller, whose observable fields redraw this observer. The
 * confirm and cancel buttons sit outside the scroll area and stay visible in all of these states.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import type { ID } from '../../api';
import {
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  StatusView,
  useColors,
} from '../../framework';
import { PAGE_SELF_PICK_CREATE } from '../../routes';
import { RRectButton } from '../controls';
import { BottomModal } from '../dialogs';
import { SkuChooser } from '../sku';
import { AddToBoxController } from './AddToBoxController';
import { BoxChoiceRow } from './BoxChoiceRow';

export type AddToBoxViewProps = {
  id: ID;
  fromBox: ID | undefined;
  close: () => void;
  /** Shows the sheet again for the same goods, after a box was created from it. */
  reopen: () => void;
};

/**
 * Kept at module level so each render passes the same object.
 */
const SPRING = { damping: 26, stiffness: 160 };
const EMPTY = { type: 'data', description: '' };
const buttonSize = { width: w150, height: h40 };
const spacing = {
  title: EdgeInsets.o({ t: 6, b: 6 }),
  boxes: EdgeInsets.o({ t: 10 }),
  buttons: EdgeInsets.o({ t: 8, b: 10 }),
  create: EdgeInsets.o({ t: 10 }),
};
const scroll = { flex: 1 };

/** The add-to-box sheet: a variant of the goods item, one of the user's boxes, and "确定". */
export const AddToBoxView = observer(function AddToBoxView(props: AddToBoxViewProps) {
  const { id, fromBox, close, reopen } = props;
  const colors = useColors();
  // The lazy initializer runs once per mount, so a changed id or close would not reach the
  // controller. AddToBox.show gives the view a new key each time, which forces a new mount and
  // thus a new controller.
  const [controller] = useState(() => new AddToBoxController(id, close));
  // void makes the effect return undefined; React would otherwise take the returned promise for a
  // cleanup function.
  useEffect(() => void controller.load(fromBox), [controller, fromBox]);

  // The sheet closes before navigating, so it does not lie over the create page. It reopens only
  // on a truthy result, and the new mount then fetches the boxes again; leaving the page without a
  // result keeps it closed.
  const create = useCallback(async () => {
    close();
    const created = await PAGE_SELF_PICK_CREATE.goForResult({ type: 'create' });
    if (created) reopen();
  }, [close, reopen]);

  const { loaded, loading } = controller;
  let content;
  // loaded is also null after a failed load, when loading is already null, so both are tested
  // before the boxes are read.
  if (loading || !loaded) {
    content = <StatusView loading={loading} />;
  } else if (loaded.boxes.length === 0) {
    // With no boxes the chooser is not drawn, so chosenSku stays 'none' and the confirm button
    // only asks for a variant.
    content = (
      <Container crossAxisAlignment="center">
        <StatusView empty={EMPTY} expanded={false} ignoreReloadButton />
        <Label
          testID="add-to-box-create"
          font="label"
          fontWeight="bold"
          color={colors.link}
          margin={spacing.create}
          onTap={() => void create()}
        >
          去创建自选盲盒
        </Label>
      </Container>
    );
  } else {
    // SkuChooser reports picks through chooseSku, which updates the stock label above it. Tapping
    // a row stores that very box object, and the identity test marks one row as chosen. A box
    // without an id falls back to its index for the key.
    content = (
      <>
        <Label font="title" fontWeight="bold" color={colors.onPrimary} margin={spacing.title}>
          选择商品规格
        </Label>
        <Label testID="add-to-box-stock" font="body" color={colors.onPrimaryVariant}>
          {`库存: ${controller.stock}`}
        </Label>
        <SkuChooser
          testID="add-to-box-skus"
          skus={controller.groups}
          initialSkuInfo={controller.initialSkuInfo}
          onSkuSelected={(items) => controller.chooseSku(items)}
        />
        <Label font="title" fontWeight="bold" color={colors.onPrimary} margin={spacing.title}>
          选择盲盒
        </Label>
        <Container margin={spacing.boxes}>
          {loaded.boxes.map((box, index) => (
            <BoxChoiceRow
              key={box.id ?? `box-${index}`}
              box={box}
              chosen={controller.chosenBox === box}
              onTap={() => controller.chooseBox(box)}
            />
          ))}
        </Container>
      </>
    );
  }

  // The fixed height gives the flexible scroll area something to fill, leaving the button row
  // below it. Confirm can be tapped while loading; the controller then answers with the toast
  // asking for a variant.
  return (
    <BottomModal kind="card" spring={SPRING} onBackdropTap={close} testID="add-to-box">
      <Container height={h666 - 2 * w10}>
        <ScrollView style={scroll} showsVerticalScrollIndicator={false}>
          {content}
        </ScrollView>
        <Container flexDirection={FlexDirection.rowBetweenCenter} margin={spacing.buttons}>
          <RRectButton
            testID="add-to-box-confirm"
            label="确定"
            size={buttonSize}
            onTap={() => void controller.confirm()}
          />
          <RRectButton
            testID="add-to-box-cancel"
            label="取消"
            size={buttonSize}
            backgroundColor={colors.black12}
            labelColor={colors.onPrimaryVariant}
            onTap={close}
          />
        </Container>
      </Container>
    </BottomModal>
  );
});
