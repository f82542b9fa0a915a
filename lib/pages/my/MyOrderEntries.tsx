/*
 * Lays out text links to the user's orders in one row. The status links are generated from a list
 * of names and open the order list at that name; the box orders link is written out separately
 * because it leads to another page and takes no parameter.
 */
import { Container, EdgeInsets, FlexDirection, Label, useColors } from '../../framework';
import { PAGE_BOX_ORDERS, PAGE_ORDER_LIST } from '../../routes';

/**
 * Each name is the React key, the test id suffix, the visible text and the `name` sent to the
 * order list, so rewording one changes all four.
 */
const ORDER_TABS = ['待付款', '待发货', '待收货', '已完成'] as const;
const rowMargin = EdgeInsets.o({ t: w16, l: w16, r: w16 });
const entryPadding = EdgeInsets.o({ v: w10, h: w6 });

/** The ways from the my tab to the user's orders: a status tab of the list, or the box orders. */
export function MyOrderEntries() {
  const colors = useColors();
  return (
    <Container testID="my-orders" flexDirection={FlexDirection.rowBetweenCenter} margin={rowMargin}>
      {ORDER_TABS.map((name) => (
        <Label
          key={name}
          testID={`my-orders-${name}`}
          font="label"
          color={colors.onPrimary}
          margin={entryPadding}
          onTap={() => void PAGE_ORDER_LIST.go({ name })}
        >
          {name}
        </Label>
      ))}
      <Label
        testID="my-box-orders"
        font="label"
        color={colors.onPrimary}
        margin={entryPadding}
        onTap={() => void PAGE_BOX_ORDERS.go()}
      >
        盲盒订单
      </Label>
    </Container>
  );
}
