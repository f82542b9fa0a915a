/*
 * Lays out the delivery page from the controller's state and sends taps back to it, deciding
 * nothing itself. As an observer it redraws when the values it reads change, such as the fee line
 * once an answer arrives. The goods, fee and address scroll, while the confirm button stays below
 * them.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Container,
  EdgeInsets,
  FlexDirection,
  isAndroid,
  Label,
  Page,
  useColors,
} from '../../framework';
import { Divider, RRectButton } from '../../widgets';
import { DeliveryAddressRow } from './DeliveryAddressRow';
import type { DeliveryGoodsController } from './DeliveryGoodsController';
import { DeliveryGoodsRow } from './DeliveryGoodsRow';

const sectionPadding = EdgeInsets.o({ h: w16 });
const lineMargin = EdgeInsets.o({ t: 10 });
/**
 * A plain style object, because it goes straight to React Native's `ScrollView`.
 */
const contentPadding = { paddingTop: 10 };

/**
 * Puts the label at the left edge and its value, passed as children, at the right.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  const colors = useColors();
  return (
    <Container
      padding={sectionPadding}
      margin={lineMargin}
      flexDirection={FlexDirection.rowBetweenCenter}
    >
      <Label font="body" color={colors.onPrimary}>
        {label}
      </Label>
      {children}
    </Container>
  );
}

function Heading({ text }: { text: string }) {
  const colors = useColors();
  return (
    <Container padding={sectionPadding}>
      <Label font="title" fontWeight="bold" color={colors.onPrimary}>
        {text}
      </Label>
    </Container>
  );
}

/** The goods that ship, the fee and the address, and "确认发货". */
export const DeliveryGoodsView = observer(function DeliveryGoodsView({
  controller,
}: {
  /**
   * Its `rows` are not observable, which is fine because they stay the same for the controller's
   * whole life. They are keyed by warehouse row, since two rows may hold the same goods.
   */
  controller: DeliveryGoodsController;
}) {
  const colors = useColors();
  // The bottom inset is added to the button's own margin: an inset of 34 gives 54 on Android and
  // 44 elsewhere.
  const insets = useSafeAreaInsets();
  // The fee line can be tapped at any time, but the controller asks again only after a failure.
  // The confirm button is likewise never disabled: `confirm` checks goods, address and fee, and
  // answers with a toast when one is lacking.
  return (
    <Page title="发货" background={colors.white}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={contentPadding}>
        {controller.rows.map((row) => (
          <DeliveryGoodsRow key={row.key} row={row} />
        ))}
        <Divider />
        <Heading text="发货信息" />
        <Line label="商品数量">
          <Label testID="delivery-count" font="body" color={colors.onPrimary}>
            {controller.totalCount}
          </Label>
        </Line>
        <Divider />
        <Heading text="快递信息" />
        <Container padding={sectionPadding} margin={lineMargin}>
          <Label font="body_small" fontWeight="bold" color={colors.like}>
            📢 发货商品三件起包邮！(偏远地区以地址计算为准)
          </Label>
        </Container>
        <Line label="邮费">
          <Label
            testID="delivery-fee"
            font="body"
            color={colors.onPrimary}
            onTap={() => controller.refreshDeliveryFee()}
          >
            {controller.feeLine}
          </Label>
        </Line>
        <Container margin={lineMargin}>
          <Heading text="收货地址" />
        </Container>
        <DeliveryAddressRow controller={controller} />
      </ScrollView>
      <Container
        margin={EdgeInsets.o({ t: 5, b: insets.bottom + (isAndroid ? 20 : 10) })}
        crossAxisAlignment="center"
      >
        <RRectButton
          testID="delivery-confirm"
          label="确认发货"
          size={{ width: w375 - w32, height: h40 }}
          backgroundColor={colors.black}
          onTap={() => void controller.confirm()}
        />
      </Container>
    </Page>
  );
});
