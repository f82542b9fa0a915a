/*
 * Shows how many goods are chosen and starts their delivery. The bar keeps no selection itself: it
 * reads the total from the controller while drawing, so as an observer it redraws when a row
 * changes that total. A tap on the button goes straight to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';

import {
  Border,
  BorderSide,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  Label,
  useColors,
} from '../../../framework';
import { R } from '../../../resources';
import type { WarehouseController } from '../../../stores';

/**
 * Padded on the left only, so the button's tap area runs to the right edge.
 */
const barPadding = EdgeInsets.o({ l: w16 });
const pillPadding = EdgeInsets.o({ h: w12 });
const labelMargin = EdgeInsets.o({ l: w6 });
const goPadding = EdgeInsets.o({ h: w16 });

/** The black bar under the goods: the chosen total and "立即发货". */
export const DeliveryBar = observer(function DeliveryBar({
  controller,
}: {
  /**
   * Must be the controller the rows write to, or the total would not follow their steps.
   */
  controller: WarehouseController;
}) {
  const colors = useColors();
  // Built again only for a new colour, so a changed total reuses the same border.
  const pillBorder = useMemo(
    () => Border.all(BorderSide.build({ color: colors.white12, width: 1 })),
    [colors.white12],
  );
  // The button stays active with nothing chosen and passes no goods along. The controller works
  // out what is chosen and answers an empty choice.
  const deliver = useCallback(() => controller.deliverChosen(), [controller]);

  return (
    <Container
      testID="warehouse-delivery-bar"
      height={48}
      color={colors.black}
      padding={barPadding}
      flexDirection={FlexDirection.rowBetweenCenter}
    >
      <Container
        height={34}
        borderRadius={14}
        border={pillBorder}
        padding={pillPadding}
        flexDirection={FlexDirection.rowStartCenter}
      >
        <Icon data={R.svg.shopcar} size={w18} color={colors.white} />
        <Label
          testID="warehouse-selected-count"
          font="body"
          color={colors.white}
          margin={labelMargin}
        >{`已选\t${controller.countSelected}`}</Label>
      </Container>
      <Container
        testID="warehouse-deliver"
        height={48}
        padding={goPadding}
        mainAxisAlignment="center"
        onTap={deliver}
      >
        <Label font="title" color={colors.white}>
          立即发货
        </Label>
      </Container>
    </Container>
  );
});
