/*
 * Draws one goods entry and lets the user choose how many of it to ship. The controller holds both
 * the chosen count and the selected mark, and the row reads them at each draw. The dot and the
 * cover switch the whole entry, while the stepper sets an exact count. Both ways write the count
 * and the mark together, since the two are separate records.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';

import type { UserPack } from '../../../api';
import {
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  SelectionDot,
  useColors,
} from '../../../framework';
import { CountStepper } from '../../../widgets';
import type { WarehouseController } from '../../../stores';

export type WarehouseGoodsRowProps = { row: UserPack; controller: WarehouseController };

const rowMargin = EdgeInsets.o({ b: w8 });
const textsMargin = EdgeInsets.o({ l: w10, r: w8 });
const ruleMargin = EdgeInsets.o({ h: w6 });

/** One goods entry: its dot, cover, name, price, owned count and the chosen count's stepper. */
export const WarehouseGoodsRow = observer(function WarehouseGoodsRow({
  row,
  controller,
}: WarehouseGoodsRowProps) {
  const colors = useColors();
  const id = row.id ?? '';
  const owned = row.count ?? 0;
  const snapshot = row.commditySnapshot;
  // An entry never touched may have no record in the map, and the comparison turns that into
  // false.
  const chosen = controller.selectedMap[id] === true;
  const shown = controller.countOf(id);
  // The stepper runs from 0 to the owned count and wraps at both ends. With 3 owned, a minus at 0
  // gives 3. The array is kept until the owned count changes.
  const limits = useMemo(() => [0, owned], [owned]);

  // A tap takes the whole entry, or drops it, whatever the stepper showed.
  const toggle = useCallback(() => {
    // Read at the moment of the tap, so the handler need not be rebuilt when the choice changes.
    // With 3 owned and 2 chosen, a tap drops to 0 and the next one takes all 3.
    if (controller.selectedMap[id]) {
      controller.setCount(id, 0);
      controller.unselect(id);
    } else {
      controller.setCount(id, owned);
      controller.select(id);
    }
  }, [controller, id, owned]);

  const change = useCallback(
    (count: number) => {
      controller.setCount(id, count);
      // The mark follows the count: a step from 0 to 1 selects the entry, and one that lands on 0
      // drops it.
      if (count === 0) controller.unselect(id);
      else controller.select(id);
    },
    [controller, id],
  );

  return (
    <Container
      testID={`warehouse-goods-${id}`}
      flexDirection={FlexDirection.rowStartCenter}
      margin={rowMargin}
    >
      <Container testID={`warehouse-goods-dot-${id}`} onTap={toggle}>
        <SelectionDot selected={chosen} testID={`warehouse-goods-mark-${id}`} />
      </Container>
      <CachedNetworkImage
        src={snapshot?.cover ?? ''}
        size={w50}
        radius={w3}
        borderWidth={1}
        backgroundColor={colors.black}
        resizeMode="cover"
        onPress={toggle}
      />
      <Container flex={1} margin={textsMargin}>
        <Label font="body_small" numberOfLines={2} maxWidth={w225} color={colors.onPrimary}>
          {snapshot?.name ?? ''}
        </Label>
        <Container flexDirection={FlexDirection.rowStartCenter}>
          <Label font="body_small" color={colors.onPrimary}>{`￥${snapshot?.price ?? 0}`}</Label>
          <Container width={1} height={10} color={colors.border} margin={ruleMargin} />
          <Label font="body_small" color={colors.onPrimary}>
            x
            <Label font="body_small" fontWeight="bold" color={colors.onPrimary}>
              {owned}
            </Label>
          </Label>
        </Container>
      </Container>
      <CountStepper
        testID={`warehouse-stepper-${id}`}
        count={0}
        value={shown}
        limits={limits}
        useLoop
        btnSize={w18}
        font="body"
        onChange={change}
      />
    </Container>
  );
});
