import { memo } from 'react';

import {
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  useColors,
} from '../../framework';

export type OrderGoodsLineProps = {
  cover?: string | null;
  name?: string | null;
  price?: number | string | null;
  /** What stands under the price: the variant of a goods line, the kind of a box. */
  detail?: string | null;
  /** "x" and the count; "x-" when the count is not known. */
  count: string;
  testID?: string;
};

const spacing = { row: EdgeInsets.o({ t: w6, b: w6 }), cover: EdgeInsets.o({ r: w10 }) };

/** One thing an order holds: its picture, name, price and variant, and how many. */
export const OrderGoodsLine = memo(function OrderGoodsLine(props: OrderGoodsLineProps) {
  const colors = useColors();
  return (
    <Container testID={props.testID} flexDirection={FlexDirection.rowStart} padding={spacing.row}>
      <Container margin={spacing.cover}>
        <CachedNetworkImage src={props.cover ?? ''} width={w70} height={w70} radius={w6} />
      </Container>
      <Container expanded>
        <Label font="body" color={colors.onPrimary} numberOfLines={1}>
          {props.name ?? ''}
        </Label>
        <Label font="body_small" color={colors.onPrimaryVariant}>
          {`价格 ￥${props.price ?? ''}`}
        </Label>
        <Label font="body_small" color={colors.onSecondaryVariant} numberOfLines={2}>
          {props.detail ?? ''}
        </Label>
      </Container>
      <Label font="body" color={colors.onPrimaryVariant}>
        {props.count}
      </Label>
    </Container>
  );
});
