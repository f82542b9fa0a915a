import { OrderStatusEnum, type FetchPolicy, type OrderStatus } from '../../api';

/** One tab of the order list: its label, the orders it asks for and what its cards offer. */
export type OrderTab = {
  label: string;
  filter: OrderStatus;
  fetchPolicy: FetchPolicy;
  /** Cancel and pay from the card. */
  payable: boolean;
  /** Confirm receipt from the card. */
  receivable: boolean;
  /** A goods line counts the parcel's items of its id, rather than reading the item's count. */
  countsItems: boolean;
};

export const ORDER_TABS: readonly OrderTab[] = [
  {
    label: '待付款',
    filter: OrderStatusEnum.waiting,
    fetchPolicy: 'no-cache',
    payable: true,
    receivable: false,
    countsItems: false,
  },
  {
    label: '待发货',
    filter: OrderStatusEnum.paid,
    fetchPolicy: 'no-cache',
    payable: false,
    receivable: false,
    countsItems: true,
  },
  {
    label: '待收货',
    filter: OrderStatusEnum.shipped,
    fetchPolicy: 'no-cache',
    payable: false,
    receivable: true,
    countsItems: true,
  },
  {
    label: '已完成',
    filter: OrderStatusEnum.done,
    fetchPolicy: 'no-cache',
    payable: false,
    receivable: false,
    countsItems: true,
  },
  {
    label: '已取消',
    filter: OrderStatusEnum.cancel,
    fetchPolicy: 'network-only',
    payable: false,
    receivable: false,
    countsItems: true,
  },
  {
    label: '售后/退款',
    filter: OrderStatusEnum.afterSale,
    fetchPolicy: 'network-only',
    payable: false,
    receivable: false,
    countsItems: true,
  },
];

export const ORDER_TAB_LABELS: readonly string[] = ORDER_TABS.map((tab) => tab.label);

/** The tab first shown for a label; "待付款" for none, and for one that names no tab. */
export function initialTabIndex(name: string | undefined): number {
  return Math.max(0, ORDER_TAB_LABELS.indexOf(name ?? ''));
}
