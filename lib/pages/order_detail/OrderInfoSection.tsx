import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Container } from '../../framework';
import { DetailLink } from './DetailLink';
import type { OrderDetailController } from './OrderDetailController';
import { OrderInfoRow } from './OrderInfoRow';
import { SectionHead } from './SectionHead';

/** When the order was made, its number and how it was paid. */
export const OrderInfoSection = observer(function OrderInfoSection({
  controller,
}: {
  controller: OrderDetailController;
}) {
  // Built once: the link reads the loaded order when it is tapped.
  const [copyLink] = useState(() => (
    <DetailLink testID="order-number-copy" label="复制" onTap={controller.copyOrderNumber} />
  ));
  const { data, values } = controller;
  const signature = data?.signature;
  return (
    <Container testID="order-info">
      <SectionHead title="订单信息" />
      <OrderInfoRow label="下单时间" content={values.createdAtText} />
      <OrderInfoRow
        testID="order-number"
        label="订单号"
        content={signature || '无效订单'}
        ContentExtraComponent={signature ? copyLink : undefined}
      />
      <OrderInfoRow label="支付方式" content={values.payWaysText} />
    </Container>
  );
});
