/*
 * Shows the delivery controller's chosen address as one row that can be tapped. With no address it
 * shows a notice and a hint to add one; with an address it shows name, phone and full text, a
 * missing field being drawn as empty. A tap calls goChooseAddress() and ignores the returned
 * promise. The new address comes back through the observed controller, not through a result
 * handled here.
 */
import { observer } from 'mobx-react-lite';

import {
  Alignment,
  BorderRadius,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  Label,
  useColors,
} from '../../framework';
import { R } from '../../resources';
import type { DeliveryGoodsController } from './DeliveryGoodsController';

const rowPadding = EdgeInsets.o({ h: w16, v: 10 });
const textsMargin = EdgeInsets.o({ h: w10 });
/**
 * Room at both sides of the thin upright line between name and phone, which is drawn only when
 * there is an address.
 */
const ruleMargin = EdgeInsets.o({ h: w8 });

/** Where the goods go; a tap picks another address. */
export const DeliveryAddressRow = observer(function DeliveryAddressRow({
  controller,
}: {
  controller: DeliveryGoodsController;
}) {
  const colors = useColors();
  // Read while the observer draws, so MobX redraws the row when the controller's address is
  // replaced. Reading it only inside a callback would not do that.
  const address = controller.address;
  return (
    <Container
      testID="delivery-address"
      padding={rowPadding}
      flexDirection={FlexDirection.rowStartCenter}
      onTap={() => void controller.goChooseAddress()}
    >
      <Container
        size={w36}
        borderRadius={BorderRadius.all(w18)}
        color={colors.card}
        alignment={Alignment.center}
      >
        <Icon data={R.svg.weizhi} size={w18} color={colors.onPrimary} />
      </Container>
      <Container flex={1} margin={textsMargin}>
        <Container flexDirection={FlexDirection.rowStartCenter}>
          <Label
            testID="delivery-address-name"
            font="body_large"
            numberOfLines={1}
            maxWidth={w220}
            color={colors.onPrimary}
          >
            {address ? (address.username ?? '') : '暂无收货方式'}
          </Label>
          {address ? (
            <>
              <Container width={1} height={12} color={colors.border} margin={ruleMargin} />
              <Label font="body_large" color={colors.onPrimary}>
                {address.phone ?? ''}
              </Label>
            </>
          ) : null}
        </Container>
        <Label testID="delivery-address-text" font="body_small" color={colors.onSecondaryVariant}>
          {address ? (address.full_address ?? '') : '前往添加新的收货方式'}
        </Label>
      </Container>
      <Icon data={R.svg.jiantou_you} size={w14} color={colors.onSecondaryVariant} />
    </Container>
  );
});
