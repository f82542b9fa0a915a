/*
 * Lists the account pages as rows of one shape, each with a label, an arrow and its own tap
 * action. Most rows are fixed; the invitation row alone depends on the user store, so it is split
 * out as an observer and the rest of the menu need not redraw with it.
 */
import { observer } from 'mobx-react-lite';

import { Container, EdgeInsets, FlexDirection, Icon, Label, useColors } from '../../framework';
import { R } from '../../resources';
import {
  PAGE_BIND_INVITATION,
  PAGE_BOX_ORDERS,
  PAGE_DELIVERY_ADDRESS,
  PAGE_FEEDBACK,
  PAGE_MY_COUPONS,
  PAGE_SETTING,
} from '../../routes';
import { UserStore } from '../../stores';
import { ContactUsModal } from './contact';

type MenuRowProps = { testID: string; label: string; onTap: () => void };

const rowPadding = EdgeInsets.o({ h: w16, v: w14 });

/**
 * The label may wrap to two lines but stops at w300, which leaves the arrow its space at the right
 * edge.
 */
function MenuRow({ testID, label, onTap }: MenuRowProps) {
  const colors = useColors();
  return (
    <Container
      testID={testID}
      flexDirection={FlexDirection.rowBetweenCenter}
      padding={rowPadding}
      onTap={onTap}
    >
      <Label font="label" color={colors.onPrimary} numberOfLines={2} maxWidth={w300}>
        {label}
      </Label>
      <Icon data={R.svg.jiantou_you} size={w12} color={colors.onPrimaryVariant} />
    </Container>
  );
}

/**
 * The flag changes the wording only: bound or not, the tap opens the same page, which has to
 * handle both cases.
 */
const InvitationRow = observer(function InvitationRow() {
  return (
    <MenuRow
      testID="my-bind-invitation"
      label={UserStore.i.isInvitationBinded ? '查看邀请人' : '绑定邀请码'}
      onTap={() => void PAGE_BIND_INVITATION.go()}
    />
  );
});

/** The account pages the my tab leads to. */
export function MyMenu() {
  // `ContactUsModal.show` is passed as a bare reference, unlike the arrow functions around it, so
  // it has to work without being called on ContactUsModal.
  return (
    <Container testID="my-menu">
      <InvitationRow />
      <MenuRow testID="my-box-orders" label="盲盒订单" onTap={() => void PAGE_BOX_ORDERS.go()} />
      <MenuRow testID="my-coupons" label="我的优惠券" onTap={() => void PAGE_MY_COUPONS.go()} />
      <MenuRow testID="my-setting" label="通用设置" onTap={() => void PAGE_SETTING.go()} />
      <MenuRow
        testID="my-addresses"
        label="收货地址"
        onTap={() => void PAGE_DELIVERY_ADDRESS.go()}
      />
      <MenuRow testID="my-contact" label="联系客服" onTap={ContactUsModal.show} />
      <MenuRow testID="my-feedback" label="问题反馈" onTap={() => void PAGE_FEEDBACK.go()} />
    </Container>
  );
}
