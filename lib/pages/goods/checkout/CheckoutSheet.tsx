/*
 * Builds the sheet's frame: a backdrop, a panel sliding in from the bottom, scrolling rows and a
 * fixed purchase bar. It reads no store value itself; the rows observe the checkout store one by
 * one, so a change redraws the rows concerned and not the whole sheet. The show and close controls
 * are passed on to the rows that open another page, which need them to bring the sheet back.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Absolute,
  BorderRadius,
  Container,
  EdgeInsets,
  FlexDirection,
  isAndroid,
  useColors,
} from '../../../framework';
import { Divider, ModalCloseButton, RRectButton, useTapGuard } from '../../../widgets';
import { CheckoutAddressRow } from './CheckoutAddressRow';
import { CheckoutCountRow } from './CheckoutCountRow';
import { CheckoutCouponRow } from './CheckoutCouponRow';
import { CheckoutRemarkRow } from './CheckoutRemarkRow';
import { CheckoutSkuHead } from './CheckoutSkuHead';
import { exitCheckout, purchase, type SheetControls } from './checkoutActions';
import { SkusChooserCard } from './SkusChooserCard';

const entering = SlideInDown.springify().damping(26).stiffness(160);
const headPadding = EdgeInsets.o({ h: w16, t: w16 });
/**
 * ScrollView takes a plain style, so these insets are converted with transform where they are
 * used.
 */
const bodyPadding = EdgeInsets.o({ h: w16 });

/** The bottom sheet of a direct purchase; every value it shows lives in the checkout store. */
export function CheckoutSheet(controls: SheetControls) {
  const colors = useColors();
  // The purchase bar's bottom margin is built from this: an inset of 34 gives 34, or 44 on
  // Android.
  const insets = useSafeAreaInsets();
  // Backdrop and close button share this step. It ends the purchase, whereas merely hiding the
  // sheet keeps the chosen values.
  const exit = useMemo(() => () => exitCheckout(controls), [controls]);
  const order = useTapGuard(() => purchase(controls));

  return (
    <View style={styles.frame}>
      <Container
        testID="checkout-backdrop"
        absolute={Absolute.fill(0)}
        color={colors.black87}
        entering={FadeIn}
        exiting={FadeOut}
        onTap={exit}
      />
      <Animated.View
        testID="checkout"
        entering={entering}
        exiting={SlideOutDown}
        style={[styles.panel, { backgroundColor: colors.white }]}
      >
        <Container flexDirection={FlexDirection.rowBetweenStart} padding={headPadding}>
          <CheckoutSkuHead />
          <ModalCloseButton testID="checkout-close" onTap={exit} />
        </Container>
        <ScrollView style={styles.body} contentContainerStyle={bodyPadding.transform('padding')}>
          <Divider />
          <CheckoutAddressRow {...controls} />
          <Divider />
          <SkusChooserCard />
          <Divider />
          <CheckoutCountRow />
          <Divider />
          <CheckoutRemarkRow {...controls} />
          <Divider />
          <CheckoutCouponRow {...controls} />
        </ScrollView>
        <Container
          testID="checkout-purchase-bar"
          margin={EdgeInsets.o({ t: 10, b: insets.bottom + (isAndroid ? 10 : 0) })}
        >
          <RRectButton testID="checkout-purchase" label="立即下单" onTap={order} />
        </Container>
      </Animated.View>
    </View>
  );
}

/**
 * The frame pushes the panel to the bottom edge, and zIndex keeps it above the backdrop. With flex
 * 1 the body takes the height left between head and purchase bar, so long content scrolls and the
 * bar stays in view.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: w375,
    height: h666,
    zIndex: 1,
    ...BorderRadius.symmetric({ verticalTop: w26 }).transform,
  },
  body: { flex: 1 },
});
