/*
 * Draws two sections of a box order: the box with its sums, and the goods that came out of it.
 * Both are observers that take the order from controller.data as they draw, so a reloaded order
 * appears without new props. Fields are read with optional chaining and fallbacks, so an empty
 * order still draws.
 */
import { observer } from 'mobx-react-lite';

import { Container, EdgeInsets, FlexDirection, Label, useColors } from '../../framework';
import { BoxTypeTag } from '../../widgets';
import type { OrderDetailController } from './OrderDetailController';
import { plainNumber, productText, twoDecimals } from './orderDetailValues';
import { OrderLineRow } from './OrderLineRow';
import { SectionHead } from './SectionHead';

const lineMargin = EdgeInsets.o({ t: w12 });
const tagMargin = EdgeInsets.o({ t: w6 });

type SectionProps = { controller: OrderDetailController };

/** The bought box, its subtotal and the order's total. */
export const BoxInfoSection = observer(function BoxInfoSection({ controller }: SectionProps) {
  const colors = useColors();
  const order = controller.data;
  // With no box, or no official flag on it, isUserMorvaskel is true. GIFT and NEW_USER_GIFT both
  // count as gifts for the tag.
  const box = order?.box;
  // Used for the 共…个盲盒 text alone. The box row reads x1 with the single price whatever the count
  // is; the subtotal is where price and count come together, and productText gets the raw count
  // there, not this fallback.
  const count = order?.count ?? 0;
  return (
    <Container testID="order-box-info">
      <SectionHead title="盲盒信息" />
      <OrderLineRow
        cover={box?.cover ?? ''}
        name={box?.name ?? ''}
        count="x1"
        price={`￥${plainNumber(box?.price)}`}
        detail={
          <Container margin={tagMargin} flexDirection={FlexDirection.rowStartCenter}>
            <BoxTypeTag
              isUserMorvaskel={!box?.official}
              isGift={box?.type === 'GIFT' || box?.type === 'NEW_USER_GIFT'}
            />
          </Container>
        }
      />
      <Container flexDirection={FlexDirection.rowBetweenCenter} margin={lineMargin}>
        <Label font="body" color={colors.onPrimaryVariant}>
          盲盒小计
        </Label>
        <Label font="body" color={colors.onPrimary}>
          {`￥${productText(box?.price, order?.count)}`}
        </Label>
      </Container>
      <Container flexDirection={FlexDirection.rowEndCenter} margin={lineMargin}>
        <Label font="body" color={colors.onPrimaryVariant}>
          {`共${count}个盲盒 `}
        </Label>
        <Label testID="order-total" font="title_small" fontWeight="bold" color={colors.onPrimary}>
          {`总计￥${twoDecimals(order?.amount)}`}
        </Label>
      </Container>
    </Container>
  );
});

/** The goods a box order's opening gave, or where to open it. */
export const BoxOpenResults = observer(function BoxOpenResults({ controller }: SectionProps) {
  const colors = useColors();
  // A missing list and an empty one both lead to the hint about opening the box. Entries without
  // an id are keyed by their place, such as item-0, since React needs distinct keys among
  // siblings.
  const items = controller.data?.items ?? [];
  return (
    <Container testID="order-box-results">
      <SectionHead title="开出商品" rule={false} />
      {items.length === 0 ? (
        <Label font="body" color={colors.onSecondaryVariant} margin={lineMargin}>
          当前盲盒尚未开启，可前往仓库页进行开盒
        </Label>
      ) : (
        items.map((entry, place) => (
          <OrderLineRow
            key={entry?.id ?? `item-${place}`}
            cover={entry?.item?.cover ?? ''}
            name={entry?.item?.name ?? ''}
            nameLines={1}
            count="x1"
            price={`￥${plainNumber(entry?.item?.price)}`}
          />
        ))
      )}
    </Container>
  );
});
