/*
 * Draws one goods cell: a tappable frame around a picture, the name and the price. A tap goes to
 * the caller's handler when there is one and otherwise opens the goods page with the id. The
 * margins and the tap handler are memoised, so a redraw with the same width, id and handler passes
 * on the same objects.
 */
import { memo, useCallback, useMemo } from 'react';

import type { ID } from '../../api';
import { CachedNetworkImage, Container, EdgeInsets, Label, useColors } from '../../framework';
import { PAGE_GOODS } from '../../routes';

export type GoodsCardProps = {
  /** Size of the picture; the card is never wider. */
  size: { width: number; height: number };
  id: ID;
  cover?: string | null;
  name: string;
  price: number;
  /** Replaces opening the goods page. */
  onTap?: () => void;
  testID?: string;
};

/** A goods cell: picture, one line of name and the price. */
export const GoodsCard = memo(function GoodsCard(props: GoodsCardProps) {
  const { size, id, cover, name, price, onTap, testID = 'goods-card' } = props;
  const colors = useColors();
  // Keyed on the width alone, so a fresh size object with equal numbers keeps the margins; the
  // height goes straight to the picture.
  const layout = useMemo(
    () => ({
      constraints: { maxWidth: size.width },
      name: EdgeInsets.o({ t: 3, h: w6 }),
      price: EdgeInsets.o({ h: w6, b: 12 }),
    }),
    [size.width],
  );
  // `void` lets the result of `go` drop: the tap does not wait for the page.
  const tap = useCallback(() => {
    if (onTap) onTap();
    else void PAGE_GOODS.go({ id });
  }, [onTap, id]);

  return (
    <Container
      testID={testID}
      constraints={layout.constraints}
      borderRadius={w12}
      color={`${colors.background}66`}
      onTap={tap}
    >
      <CachedNetworkImage
        src={cover}
        width={size.width}
        height={size.height}
        radius={w12}
        backgroundColor={colors.background}
        borderWidth={1}
        borderColor={colors.card}
      />
      <Label font="body" numberOfLines={1} color={colors.onPrimaryVariant} margin={layout.name}>
        {name}
      </Label>
      <Label
        font="body"
        fontWeight="bold"
        numberOfLines={1}
        color={colors.onPrimaryVariant}
        margin={layout.price}
      >
        {`￥${price}`}
      </Label>
    </Container>
  );
});
