/*
 * Shows picture, name and price for the current choice, and opens a gallery of the variants'
 * pictures when the picture is tapped. It observes the checkout store, so choosing another variant
 * updates it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import {
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  useColors,
} from '../../../framework';
import { CheckoutController } from '../../../stores';
import { GallaryViewer } from '../../../widgets';

const textMargin = EdgeInsets.o({ l: w10 });

/** The goods item and the chosen variant: its picture, the name and the price line. */
export const CheckoutSkuHead = observer(function CheckoutSkuHead() {
  const colors = useColors();
  const checkout = CheckoutController.i;
  const { data, skuinfo } = checkout;
  // The variant's own picture comes first, then the goods item's.
  const cover = skuinfo?.cover ?? data?.cover ?? '';

  // Reads the store at the time of the tap, so the callback needs no dependencies. Without
  // variants there is nothing to open.
  const showCovers = useCallback(() => {
    const infos = CheckoutController.i.data?.skuInfos ?? [];
    if (infos.length === 0) return;
    const chosen = CheckoutController.i.skuinfo;
    // Variants without a picture keep their place as '', so gallery and variant indexes match: the
    // third variant opens at 2. If the choice is not in the list, indexOf gives -1 and Math.max
    // makes it 0.
    GallaryViewer.show({
      data: infos.map((info) => info?.cover ?? ''),
      initialIndex: Math.max(0, chosen ? infos.indexOf(chosen) : 0),
    });
  }, []);

  return (
    <Container flex={1} flexDirection={FlexDirection.rowStartCenter}>
      <CachedNetworkImage
        testID="checkout-cover"
        src={cover}
        size={w38}
        radius={w4}
        resizeMode="cover"
        onPress={showCovers}
      />
      <Container margin={textMargin}>
        <Label
          testID="checkout-name"
          font="title"
          numberOfLines={1}
          maxWidth={w250}
          color={colors.onPrimary}
        >
          {data?.name ?? ''}
        </Label>
        <Label testID="checkout-price" font="title" fontWeight="bold" color={colors.main}>
          {checkout.priceText}
        </Label>
      </Container>
    </Container>
  );
});
