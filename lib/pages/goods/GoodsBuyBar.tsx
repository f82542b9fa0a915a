/*
 * Pins two buttons to the bottom of the goods page and hands their taps to the goods controller.
 * Mounting the bar also loads the item's SKU information into the shared checkout, which lets a
 * later purchase tap open it without another request.
 */
import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ID } from '../../api';
import {
  Absolute,
  Alignment,
  Container,
  EdgeInsets,
  FlexDirection,
  isAndroid,
  Label,
  useColors,
} from '../../framework';
import { useTapGuard } from '../../widgets';
import { GoodsController } from './GoodsController';

const place = Absolute.from({ left: 0, right: 0, bottom: 0, zIndex: 2 });
const button = { width: w165, height: h40 };

/** The two ways to take the goods item: into a self-pick box, or straight to the checkout. */
export function GoodsBuyBar({ id }: { id: ID }) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Looked up once, so the effect and both taps keep to the same controller for as long as the bar
  // is mounted.
  const [goods] = useState(() => GoodsController.i);

  // Runs again when the id changes; the load empties the checkout first, so the former item does
  // not stay in it.
  useEffect(() => {
    void goods.loadSkuInformation(id);
  }, [goods, id]);

  const addToBox = useTapGuard(() => goods.addToBox(id));
  const buyNow = useTapGuard(() => goods.buyNow(id));

  // The bottom padding clears the safe area: an inset of 34 gives 44 on iOS, and an inset of 0
  // gives 20 on Android.
  return (
    <Container
      testID="goods-buy-bar"
      absolute={place}
      color={colors.white}
      flexDirection={FlexDirection.rowEvenlyCenter}
      padding={EdgeInsets.o({ t: 10, b: insets.bottom + (isAndroid ? 10 : 0) + 10 })}
    >
      <Container
        testID="goods-add-to-box"
        {...button}
        borderRadius={h40 / 2}
        border={colors.onPrimary}
        alignment={Alignment.center}
        onTap={addToBox}
      >
        <Label font="title" color={colors.onPrimary}>
          加入自选
        </Label>
      </Container>
      <Container
        testID="goods-buy-now"
        {...button}
        borderRadius={h40 / 2}
        color={colors.onPrimary}
        alignment={Alignment.center}
        onTap={buyNow}
      >
        <Label font="title" color={colors.white}>
          直接购买
        </Label>
      </Container>
    </Container>
  );
}
