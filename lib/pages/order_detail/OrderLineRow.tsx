/*
 * Lays out one order line in three parts: a fixed-size picture, a middle part that takes the
 * remaining width, and the count with an optional price. It formats nothing, so callers pass
 * finished strings, and memo skips redrawing while the props stay the same.
 */
import { memo, type ReactNode } from 'react';

import {
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  useColors,
} from '../../framework';

export type OrderLineRowProps = {
  cover: string;
  name: string;
  /**
   * Defaults to 2 when left out.
   */
  nameLines?: number;
  /** Under the name: the variant, or a box's tag. */
  detail?: ReactNode;
  count: string;
  /** "￥" and the price; none for parcel lines. */
  price?: string;
  testID?: string;
};

const rowMargin = EdgeInsets.o({ t: w10 });
const coverMargin = EdgeInsets.o({ r: w10 });

/** A picture, a name and how many, with the price at the right when there is one. */
export const OrderLineRow = memo(function OrderLineRow(props: OrderLineRowProps) {
  const colors = useColors();
  return (
    <Container testID={props.testID} flexDirection={FlexDirection.rowStart} margin={rowMargin}>
      <Container margin={coverMargin}>
        <CachedNetworkImage
          src={props.cover}
          width={w60}
          height={w60}
          radius={w4}
          borderWidth={1}
          borderColor={colors.border}
        />
      </Container>
      <Container expanded>
        <Label font="body" color={colors.onPrimary} numberOfLines={props.nameLines ?? 2}>
          {props.name}
        </Label>
        {typeof props.detail === 'string' ? (
          <Label font="body_small" color={colors.onSecondaryVariant} numberOfLines={2}>
            {props.detail}
          </Label>
        ) : (
          props.detail
        )}
      </Container>
      <Container crossAxisAlignment="flex-end">
        <Label font="body_small" color={colors.onPrimaryVariant}>
          {props.count}
        </Label>
        {props.price === undefined ? null : (
          <Label font="body" color={colors.onPrimary}>
            {props.price}
          </Label>
        )}
      </Container>
    </Container>
  );
});
