/*
 * Draws one cell of the box grid and turns a tap into a question before anything is opened.
 * Confirming closes the dialog and passes the box's id to the controller, which does the opening.
 * The memo and the stable tap handler let a cell skip redrawing while its box and controller stay
 * the same objects.
 */
import { memo, useCallback } from 'react';

import type { UserPackBox } from '../../../api';
import { CachedNetworkImage, Container, EdgeInsets, Label, useColors } from '../../../framework';
import { R } from '../../../resources';
import { Alert } from '../../../widgets';
import type { WarehouseBoxController } from '../WarehouseBoxController';
import { boxTitle, openQuestion } from './boxTexts';

/** The side of a cell's picture: four a row, w16 at the sides, 8 between. */
export const BOX_CELL_SIDE = (w375 - 2 * w16 - 3 * w8) / 4;

/**
 * The 8 on the right is the gap between cells. Where w375, w16 and w8 measure 375, 16 and 8, a
 * side is (375 − 32 − 24) / 4 = 79.75.
 */
const cellMargin = EdgeInsets.o({ r: 8, b: 8 });
const nameMargin = EdgeInsets.o({ t: 5 });
const nameStyle = { fontSize: 13, lineHeight: 15, textAlign: 'center' as const };

export type WarehouseBoxCellProps = { box: UserPackBox; controller: WarehouseBoxController };

/** A bought box: the closed-box picture and its name; a tap asks whether to open it. */
export const WarehouseBoxCell = memo(function WarehouseBoxCell({
  box,
  controller,
}: WarehouseBoxCellProps) {
  const colors = useColors();
  const ask = useCallback(() => {
    Alert.show({
      title: '开启盲盒',
      content: openQuestion(box),
      confirmButtonLabel: '立即开启',
      // The dialog goes first, so it does not stay over the result. A box without an id only
      // closes it.
      onConfirm: () => {
        Alert.hide();
        if (box.id) void controller.showOpenResult(box.id);
      },
    });
  }, [box, controller]);

  return (
    <Container
      testID={`warehouse-box-${box.id ?? ''}`}
      width={BOX_CELL_SIDE}
      height={BOX_CELL_SIDE + 30}
      margin={cellMargin}
      onTap={ask}
    >
      <CachedNetworkImage
        src={R.image.box_closed}
        size={BOX_CELL_SIDE}
        radius={0}
        resizeMode="contain"
      />
      <Label
        font="caption"
        numberOfLines={2}
        color={colors.onPrimary}
        margin={nameMargin}
        style={nameStyle}
      >
        {boxTitle(box)}
      </Label>
    </Container>
  );
});
