import type { ProcessingOrderCount } from '../../stores';
import type { SvgName } from '../../resources';

export type OrderShortcut = {
  key: string;
  /** Also the order list's tab the shortcut opens. */
  label: string;
  icon: SvgName;
  /** The processing count shown as the badge; none for the other shortcuts. */
  count?: keyof ProcessingOrderCount;
};

export const ORDER_SHORTCUTS: readonly OrderShortcut[] = [
  { key: 'WAITPAY', label: '待付款', icon: 'quanbushangpin' },
  { key: 'WAITDELIVER', label: '待发货', icon: 'daifahuo', count: 'wait_send' },
  { key: 'WAITRECEIVE', label: '待收货', icon: 'daishouhuo', count: 'wait_receive' },
  { key: 'DONE', label: '已完成', icon: 'order_completed' },
];
