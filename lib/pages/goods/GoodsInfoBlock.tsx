/*
 * Draws the text part of the goods page from the commodity held by the goods controller. As an
 * observer it redraws when that commodity is replaced, and it takes no props. Each missing value
 * has its own fallback, so the block can also be drawn before there is a commodity.
 */
import { observer } from 'mobx-react-lite';

import { Container, EdgeInsets, FlexDirection, Label, useColors } from '../../framework';
import { CollectButton } from '../../widgets';
import { GoodsController } from './GoodsController';

const block = EdgeInsets.o({ h: w16, t: w16 });
/**
 * The gaps belong to the chips themselves, so wrapped rows stay apart and an item without
 * categories leaves no empty space.
 */
const chipMargin = EdgeInsets.o({ r: w6, t: w6 });
const chipPadding = EdgeInsets.o({ h: w8, v: 2 });
const priceMargin = EdgeInsets.o({ t: w12 });
const headingMargin = EdgeInsets.o({ t: w20, b: w8 });

/** Name, categories, price and description of the goods item. */
export const GoodsInfoBlock = observer(function GoodsInfoBlock() {
  const colors = useColors();
  const commodity = GoodsController.i.commodity;
  // Only null or undefined turns into "--" below; a price of 0 is shown as ￥0.
  const price = commodity?.price;
  // A missing and an empty introduction are treated alike: the heading is left out together with
  // the text.
  const introduction = commodity?.introduction ?? '';

  return (
    <Container testID="goods-info" padding={block}>
      <Container flexDirection={FlexDirection.rowBetweenStart}>
        <Container expanded>
          <Label testID="goods-name" font="title_large" fontWeight="bold" color={colors.onPrimary}>
            {commodity?.name ?? ''}
          </Label>
          <Container flexDirection={FlexDirection.row} wrap>
            {(commodity?.categories ?? []).map((category, index) => (
              <Container
                key={category?.id ?? index}
                margin={chipMargin}
                padding={chipPadding}
                borderRadius={w4}
                color={colors.card}
              >
                <Label font="body_small" color={colors.onPrimaryVariant}>
                  {category?.name ?? ''}
                </Label>
              </Container>
            ))}
          </Container>
        </Container>
        <CollectButton testID="goods-collect" collected={false} size={w38} />
      </Container>
      <Label testID="goods-price" font="title" color={colors.main} margin={priceMargin}>
        {`售价: ￥${price ?? '--'}`}
      </Label>
      {introduction ? (
        <>
          <Label font="title" fontWeight="bold" color={colors.onPrimary} margin={headingMargin}>
            商品描述
          </Label>
          <Label testID="goods-introduction" font="body" color={colors.onPrimaryVariant}>
            {introduction}
          </Label>
        </>
      ) : null}
    </Container>
  );
});
