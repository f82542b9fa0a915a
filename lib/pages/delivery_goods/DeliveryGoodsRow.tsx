/*
 * Draws one delivery row, the cover on the left and three lines of text beside it. It is memoized
 * on the `row` object, and the controller builds its rows once, so a change of fee or address does
 * not draw the rows again.
 */
import { memo } from 'react';

import {
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  useColors,
} from '../../framework';
import type { DeliveryRow } from './deliveryRows';

const rowMargin = EdgeInsets.o({ h: w16, t: 10 });
const textsMargin = EdgeInsets.o({ l: 8 });

/** One goods entry on its way: cover, name, price and the count that ships. */
export const DeliveryGoodsRow = memo(function DeliveryGoodsRow({ row }: { row: DeliveryRow }) {
  const colors = useColors();
  // The text column is as high as the cover and the name is cut to one line, so a long name cannot
  // make a row taller. The price is printed as it comes: 19 reads 价格 ￥19.
  return (
    <Container
      testID={`delivery-row-${row.id}`}
      margin={rowMargin}
      flexDirection={FlexDirection.rowStartCenter}
    >
      <CachedNetworkImage
        src={row.cover}
        size={w52}
        radius={w4}
        backgroundColor={colors.card}
        resizeMode="cover"
      />
      <Container
        flex={1}
        height={w52}
        margin={textsMargin}
        flexDirection={FlexDirection.columnBetweenStart}
      >
        <Label font="body" numberOfLines={1} color={colors.onPrimary}>
          {row.name}
        </Label>
        <Label font="body_small" color={colors.onSecondaryVariant}>{`价格 ￥${row.price}`}</Label>
        <Label font="body_small" color={colors.onSecondaryVariant}>
          {'数量  '}
          <Label
            testID={`delivery-row-count-${row.id}`}
            font="body_small"
            fontWeight="bold"
            color={colors.onPrimary}
          >
            {row.count}
          </Label>
        </Label>
      </Container>
    </Container>
  );
});
