/*
 * Shows who receives a goods order and how its parcels stand, with a button to confirm receipt
 * while the order is shipped. The recipient comes from the order's delivery and the parcels from
 * controller.values.packages, with one ParcelBlock drawn for each. Taps go back to the controller,
 * which gets the whole parcel and not just its number.
 */
import { observer } from 'mobx-react-lite';

import { Container, EdgeInsets, FlexDirection, Label, useColors } from '../../framework';
import { KeyMap } from '../../widgets';
import { DetailButton } from './DetailButton';
import { DetailLink } from './DetailLink';
import type { OrderDetailController } from './OrderDetailController';
import type { ExpressPackage } from './orderDetailValues';
import { OrderInfoRow } from './OrderInfoRow';
import { OrderLineRow } from './OrderLineRow';
import { SectionHead } from './SectionHead';

const headMargin = EdgeInsets.o({ t: w14 });
const buttonMargin = EdgeInsets.o({ t: w14 });
/**
 * Shown in place of a missing waybill number, and also the mark ParcelBlock compares with to know
 * there is none.
 */
const NO_WAYBILL = '暂无';

type SectionProps = { controller: OrderDetailController };

/**
 * One parcel with its state, number and goods. The place is its index in the list and keeps the
 * test ids apart, as in order-waybill-0 and order-waybill-1.
 */
const ParcelBlock = observer(function ParcelBlock({
  controller,
  parcel,
  place,
}: SectionProps & { parcel: ExpressPackage; place: number }) {
  const colors = useColors();
  // Only a strict true counts; null or a missing delivery shows the express status instead. The
  // flag belongs to the delivery as a whole, so when it is set all its parcels read 已免运费.
  const free = controller.data?.delivery?.free === true;
  // An empty string must give 暂无 just as null does, hence || here. With ?? an empty number would
  // show as a blank and still get its two links.
  const waybill = parcel.express_signature || NO_WAYBILL;
  // With no number there is nothing to copy or follow, so neither link is drawn.
  const links =
    waybill === NO_WAYBILL ? undefined : (
      <>
        <DetailLink
          testID={`order-waybill-copy-${place}`}
          label="复制"
          onTap={() => controller.copyWaybill(parcel)}
        />
        <DetailLink
          testID={`order-waybill-progress-${place}`}
          label="物流进度"
          onTap={() => controller.showDeliveryProgress(parcel)}
        />
      </>
    );
  return (
    <Container testID={`order-parcel-${place}`}>
      <Label font="body" fontWeight="bold" color={colors.onPrimary} margin={headMargin}>
        {`当前包裹📦 ${free ? '已免运费' : (KeyMap.express(parcel.express_status) ?? '')}`}
      </Label>
      <OrderInfoRow
        testID={`order-waybill-${place}`}
        label="快递单号"
        content={waybill}
        ContentExtraComponent={links}
      />
      {parcel.commodities.map((line) => (
        <OrderLineRow
          key={line.id}
          cover={line.cover}
          name={line.name}
          nameLines={1}
          count={`x${line.count ?? 0}`}
          detail={line.sku}
        />
      ))}
    </Container>
  );
});

/** Where a goods order's parcels stand and who receives them. */
export const DeliveryInfoSection = observer(function DeliveryInfoSection({
  controller,
}: SectionProps) {
  const colors = useColors();
  const order = controller.data;
  // Without a delivery the recipient and the parcels are both left out and the heading stays. The
  // confirm button does not depend on it: the order's status alone decides that.
  const delivery = order?.delivery;
  const address = delivery?.addressSnapshot;
  return (
    <Container testID="order-delivery-info">
      <SectionHead title="物流信息" />
      {delivery ? (
        <>
          <Label font="body" fontWeight="bold" color={colors.onPrimary}>
            收货人信息
          </Label>
          <OrderInfoRow label="收货人" content={address?.username ?? ''} />
          <OrderInfoRow label="收货手机号" content={address?.phone ?? ''} />
          <OrderInfoRow label="收货地址" content={address?.full_address ?? ''} />
          {controller.values.packages.map((parcel, place) => (
            <ParcelBlock key={place} controller={controller} parcel={parcel} place={place} />
          ))}
        </>
      ) : null}
      {order?.status === 'shipped' ? (
        <Container flexDirection={FlexDirection.rowEndCenter} margin={buttonMargin}>
          <DetailButton
            testID="order-confirm-received"
            label="确认收货"
            onTap={() => void controller.onConfirmReceived()}
          />
        </Container>
      ) : null}
    </Container>
  );
});
