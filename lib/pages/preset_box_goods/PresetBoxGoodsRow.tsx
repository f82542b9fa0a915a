/*
 * Draws one goods item with its tick and decides on each tap whether the tick may change. The row
 * holds its own mark, so a tap redraws this row without the list having to pass a new value down.
 * An accepted change is reported through `onChoosed`, which keeps the controller's list in step.
 */
import { memo, useCallback, useRef, useState } from 'react';

import type { StoreItem } from '../../api';
import {
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  SelectionDot,
  useColors,
} from '../../framework';

export type PresetBoxGoodsRowProps = {
  item: StoreItem;
  /**
   * Read on mount only; changing it later does not move the tick.
   */
  initialChoosed: boolean;
  onChoosed: (on: boolean) => void;
  /**
   * Asked at the moment of a tap, so it must look at the current choice and not at a count
   * captured during a draw.
   */
  isChooseEnabled: () => boolean;
};

const row = FlexDirection.rowStartCenter;
const spacing = {
  row: EdgeInsets.o({ l: w12 }),
  texts: EdgeInsets.o({ l: w8 }),
  rule: EdgeInsets.o({ v: w8, l: w12 }),
};

/** One goods item of the area, ticked or not; a tick over the area's maximum is ignored. */
export const PresetBoxGoodsRow = memo(function PresetBoxGoodsRow(props: PresetBoxGoodsRowProps) {
  const { item, onChoosed, isChooseEnabled } = props;
  const colors = useColors();
  const [choosed, setChoosed] = useState(props.initialChoosed);
  // Taps read the flag of the latest tap, not of the latest draw.
  const flag = useRef(props.initialChoosed);
  const tap = useCallback(() => {
    const wanted = !flag.current;
    // Only ticking needs room. Were unticking checked too, a full area, say 2 of 2, could never be
    // changed.
    if (wanted && !isChooseEnabled()) return;
    flag.current = wanted;
    setChoosed(wanted);
    onChoosed(wanted);
  }, [isChooseEnabled, onChoosed]);
  return (
    <Container>
      <Container
        testID={`preset-goods-${item.id}`}
        flexDirection={row}
        margin={spacing.row}
        onTap={tap}
      >
        <CachedNetworkImage src={item.skuInfo?.cover} size={w32} radius={w3} />
        <Container expanded margin={spacing.texts}>
          <Label font="body" color={colors.onPrimary} numberOfLines={2} maxWidth={w280}>
            {item.skuInfo?.name ?? ''}
          </Label>
          <Label font="body" color={colors.onPrimary}>
            {`￥${item.skuInfo?.price ?? ''}`}
          </Label>
        </Container>
        <SelectionDot testID={`preset-goods-dot-${item.id}`} selected={choosed} />
      </Container>
      <Container height={1} color={colors.border} margin={spacing.rule} />
    </Container>
  );
});
