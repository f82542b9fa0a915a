/*
 * Lists the goods of an order and, under them, its sums. The lines come from
 * controller.values.packages, parcel by parcel, while the subtotal, discount and total come from
 * the order itself, so nothing here adds up the lines shown. The helpers from orderDetailValues
 * turn the amounts into text.
 */
import { observer } from 'mobx-react-lite';

import { Container, EdgeInsets, FlexDirection, Label, useColors } from '../../framework';
import type { OrderDetailController } from './OrderDetailController';
import { plainNumber, productText, twoDecimals } from './orderDetailValues';
import { OrderLineRow } from './OrderLineRow';
import { SectionHead } from './SectionHead';

const lineMargin = EdgeInsets.o({ t: w12 });
const sumMargin = EdgeInsets.o({ t: w6 });

/**
 * One sum at the right edge, label before value. The testID goes on the value alone, so a test
 * finds the amount without its label.
 */
function SumLine(props: { label: string; value: string; testID?: string }) {
  const colors = useColors();
  return (
    <Container flexDirection={FlexDirection.rowEndCenter} margin={sumMargin}>
      <Label font="body" color={colors.onPrimaryVariant}>
        {props.label}
      </Label>
      <Label testID={props.testID} font="body" color={colors.onPrimary}>
        {props.value}
      </Label>
    </Container>
  );
}

/** What a goods order holds, parcel by parcel, and what it costs. */
export const GoodsInfoSection = observer(function GoodsInfoSection({
  controller,
}: {
  controller: OrderDetailController;
}) {
  const colors = useColors();
  // Amounts may be numbers or strings: 59.7 and '64.70' both pass through twoDecimals and read
  // 59.70 and 64.70.
  const order = controller.data;
  // Serves the 共…件商品 label, where a missing count reads 0; productText gets the order's own count.
  const count = order?.count ?? 0;
  return (
    <Container testID="order-goods-info">
      <SectionHead title="商品信息" />
      {controller.values.packages.map((parcel, place) =>
        parcel.commodities.map((line) => (
          <OrderLineRow
            key={`${place}-${line.id}`}
            testID="order-goods-line"
            cover={line.cover}
            name={line.name}
            count={`x${line.count ?? 0}`}
            price={`￥${plainNumber(line.price)}`}
            detail={line.sku}
          />
        )),
      )}
      <Container flexDirection={FlexDirection.rowBetweenCenter} margin={lineMargin}>
        <Label font="body" color={colors.onPrimaryVariant}>
          产品小计
        </Label>
        <Label font="body" color={colors.onPrimary}>
          {`￥${productText(order?.commditySnapshot?.price, order?.count)}`}
        </Label>
      </Container>
      <SumLine label="优惠前" value={`￥${twoDecimals(order?.origin_amount)}`} />
      <SumLine label="优惠抵扣" value={`￥${twoDecimals(order?.reduce_amount)}`} />
      <SumLine
        testID="order-total"
        label={`共${count}件商品 `}
        value={`总计￥${twoDecimals(order?.amount)}`}
      />
    </Container>
  );
});
