/** Rows of the dev server's in-memory tables. Times are epoch milliseconds. */
export type ID = string;

export type BoxType = 'UN_LIMIT' | 'GROUP' | 'GIFT' | 'NEW_USER_GIFT' | 'PRESET';
export type EnableStatus = 'ENABLED' | 'DISABLED';
export type SkuInfoStatus = 'statusDisable' | 'statusUndefined' | 'statusEnable';
/**
 * Only `waiting` gives an order a due time in the store, taken from its expired_at.
 */
export type OrderStatus =
  | 'waiting'
  | 'pendingPayment'
  | 'paid'
  | 'shipped'
  | 'waitingFinalPay'
  | 'done'
  | 'afterSale'
  | 'cancel';
export type PayPlatform = 'WECHAT' | 'ALIPAY' | 'WALLET';
/**
 * Only `statusRefunding` gives a payment a due time, taken from refund_due_at.
 */
export type PayStatus =
  | 'statusFailed'
  | 'statusWaiting'
  | 'statusPaid'
  | 'statusRefunding'
  | 'statusRefunded'
  | 'statusRefundFailed';
export type PayTarget = 'BOX' | 'ORDER' | 'DELIVERY';
/**
 * A shipment from the warehouse starts as REQUESTED while a fee is owed and as PROCESSING when it
 * is free.
 */
export type DeliveryStatus = 'REQUESTED' | 'PROCESSING' | 'DONE';
export type ExpressStatus = 'FAILED' | 'WAIT_PAY' | 'PAYED' | 'SHIPPING' | 'SHIPPED' | 'SIGNED';
export type InviteStatus = 'INVITED' | 'USED' | 'WAITING';
export type AreaId = 'A' | 'B';

/**
 * Lives inside its UserRow; the store has no table of wallets.
 */
export interface WalletRow {
  id: ID;
  real_name: string | null;
  balance: number;
  point_balance: number;
  updated_at: number;
}

export interface UserRow {
  id: ID;
  /** Null for accounts nobody signs in with (the house account, showcase players). */
  phone: string | null;
  name: string;
  avatar: string;
  /**
   * True for one of the seeded accounts; a number that signs up by code gets false.
   */
  testing: boolean;
  invite_code: string;
  inviter_id: ID | null;
  level_id: ID;
  current_experience: number;
  wallet: WalletRow;
  /**
   * A plain flag, unlike boxes and likes, which keep a time or null in deleted_at.
   */
  deleted: boolean;
  created_at: number;
}

export interface LevelRow {
  id: ID;
  name: string;
  icon: string;
  experience: number;
}

export interface BrandRow {
  id: ID;
  name: string;
  cover: string;
}

export interface CategoryRow {
  id: ID;
  name: string;
  parent_id: ID | null;
  type: 'BOX' | 'COMMDITY';
  recommended: boolean;
}

export interface TagRow {
  id: ID;
  name: string;
}

export interface SkuItemRow {
  id: ID;
  value: string;
}

export interface SkuRow {
  id: ID;
  name: string;
  items: SkuItemRow[];
}

/**
 * Belongs to the goods in commdity_id, which list it in turn in sku_info_ids. Change both sides
 * together.
 */
export interface SkuInfoRow {
  id: ID;
  commdity_id: ID;
  sku_item_ids: ID[];
  name: string;
  cover: string;
  price: number;
  total_supply: number;
  status: SkuInfoStatus;
  point_price: number;
  snapshot_id: ID;
}

export interface CommdityRow {
  id: ID;
  name: string;
  cover: string;
  covers: string[];
  introduction: string;
  images: string[];
  brand_id: ID;
  category_ids: ID[];
  tag_ids: ID[];
  skus: SkuRow[];
  sku_info_ids: ID[];
  /** Rarity 1 (common) to 5, for the goods search's level order. */
  level: number;
  box_required: boolean;
  sales: number;
  created_at: number;
}

/**
 * Carries its own name, cover and price, so editing the SkuInfoRow or CommdityRow does not alter
 * it. Orders, packs and deliveries point here by snapshot_id, not at the live goods.
 */
export interface SnapshotRow {
  id: ID;
  commdity_id: ID;
  sku_info_id: ID;
  name: string;
  cover: string;
  price: number;
  sku_info_values: string;
  box_required: boolean;
}

export interface BoxItemLevelRow {
  id: ID;
  name: string;
  remark: string;
  level: number;
}

export interface BoxItemRow {
  id: ID;
  area: string | null;
  rate: number;
  /**
   * A key of the store's boxLevels, not of `levels`, which holds the user levels. Both are plain
   * strings, so the compiler cannot catch a mix-up.
   */
  level_id: ID;
  snapshot_id: ID;
}

/**
 * Stored inside its box. The id is only 'A' or 'B' and repeats from box to box, so it names an
 * area only together with the box.
 */
export interface BoxAreaRow {
  id: AreaId;
  name: string;
  max: number;
  min: number;
  sku_info_ids: ID[];
}

export interface BoxRow {
  id: ID;
  name: string;
  cover: string;
  price: number;
  discount_price: number;
  discount_user_count: number;
  official: boolean;
  type: BoxType;
  tags: string[];
  user_id: ID;
  items: BoxItemRow[];
  background_color: string;
  safe_mode: boolean;
  introduction: string;
  status: EnableStatus;
  areas: BoxAreaRow[];
  group_begin_user_count: number;
  recommended: boolean;
  sales: number;
  created_at: number;
  updated_at: number;
  deleted_at: number | null;
}

export interface GroupJoinRow {
  id: ID;
  box_id: ID;
  user_id: ID;
  /** The paid box order that joined; null for the seed's showcase players. */
  order_id: ID | null;
  invited: boolean;
  created_at: number;
}

export interface BoxActionRow {
  id: ID;
  no: string;
  box_id: ID;
  user_id: ID;
  snapshot_id: ID;
  level_id: ID;
  order_id: ID | null;
  created_at: number;
}

export interface RequiredRow {
  id: ID;
  rank: number;
  sku_info_id: ID;
}

export interface BannerRow {
  id: ID;
  image_url: string;
  /**
   * `type` says whether the id belongs to the goods or the boxes; the id alone does not tell.
   */
  target: { type: 'Commdity' | 'Box'; id: ID };
}

export interface CouponRow {
  id: ID;
  user_id: ID;
  name: string;
  type: 'CONSUME' | 'ASSIGN';
  amount: number;
  cover: string;
  introduction: string;
  end_at: number;
  /**
   * Null while no order has used the coupon. OrderRow.coupon_ids holds the link in the other
   * direction.
   */
  used_order_id: ID | null;
}

export interface OrderItemRow {
  id: ID;
  snapshot_id: ID;
}

export interface OrderRow {
  id: ID;
  user_id: ID;
  /**
   * Tells which of box_id and snapshot_id applies. Both may be null as far as the types go, so the
   * compiler does not enforce the pairing.
   */
  orderable_type: 'BOX' | 'COMMDITY_SNAPSHOT';
  box_id: ID | null;
  snapshot_id: ID | null;
  count: number;
  amount: number;
  origin_amount: number;
  reduce_amount: number;
  postage: number;
  remark: string | null;
  status: OrderStatus;
  signature: string;
  coupon_ids: ID[];
  delivery_id: ID | null;
  /** Box orders: draws at the discount price that spent invitations. */
  discounted_draws: number;
  items: OrderItemRow[];
  created_at: number;
  updated_at: number;
  /**
   * The last millisecond of the time to pay: with 1000 here, a waiting order falls due at 1001.
   */
  expired_at: number;
}

export interface PayRow {
  id: ID;
  user_id: ID;
  payable_type: PayTarget;
  /**
   * Read together with payable_type: for DELIVERY it is the id of a DeliveryRow.
   */
  payable_id: ID;
  platform: PayPlatform;
  amount: number;
  remark: string;
  status: PayStatus;
  refund_trade_no: string | null;
  /** The merchant trade number inside the Alipay order text; random, so it names one payment. */
  trade_no: string;
  /** The exact text handed to the payer (Alipay order text or WeChat signature record). */
  signature: string;
  prepay_id: string | null;
  /**
   * Counts only while the status is `statusRefunding`; null then means the refund has no due time.
   */
  refund_due_at: number | null;
  created_at: number;
}

/**
 * Holds the address text itself with no link to an AddressRow, so a delivery can be read even
 * after the user's address is deleted.
 */
export interface AddressSnapshotRow {
  id: ID;
  phone: string;
  username: string;
  full_address: string;
}

export interface DeliveryItemRow {
  id: ID;
  snapshot_id: ID;
  count: number;
  /**
   * Tracked for each item, apart from the status of the whole delivery.
   */
  express_status: ExpressStatus;
  express_signature: string;
  track_code: string;
  shipped_at: number | null;
}

export interface DeliveryRow {
  id: ID;
  user_id: ID;
  /**
   * Null for a shipment out of the warehouse. Only those get a deadline for the fee, PAY_WINDOW
   * after created_at.
   */
  order_id: ID | null;
  type: 'MANUAL' | 'SYSTEM';
  price: number;
  free: boolean;
  status: DeliveryStatus;
  address: AddressSnapshotRow;
  items: DeliveryItemRow[];
  created_at: number;
  updated_at: number;
}

/**
 * How many of one snapshot a user holds. Delivery requests name the goods by snapshot_id, not by
 * this row's id.
 */
export interface UserPackRow {
  id: ID;
  user_id: ID;
  snapshot_id: ID;
  count: number;
}

export interface UserPackBoxRow {
  id: ID;
  user_id: ID;
  box_id: ID;
  order_id: ID;
  opened_at: number | null;
}

export interface AddressRow {
  id: ID;
  user_id: ID;
  username: string;
  phone: string;
  city: string;
  full_address: string;
  default: boolean;
}

export interface LikeRow {
  id: ID;
  user_id: ID;
  /**
   * Spelled 'Box' as in BannerRow.target, while orders, payments and shares use 'BOX'; the two do
   * not compare equal.
   */
  likeable_type: 'Box' | 'Commdity';
  likeable_id: ID;
  deleted_at: number | null;
}

export interface NotificationRow {
  id: ID;
  user_id: ID;
  channel: string;
  title: string;
  description: string;
  read_at: number | null;
  created_at: number;
}

export interface InviteRow {
  id: ID;
  inviter_id: ID;
  invited_id: ID;
  status: InviteStatus;
  created_at: number;
}

export interface FeedbackRow {
  id: ID;
  user_id: ID;
  type: 'PRODUCT_SUGGESTION' | 'BUG' | 'OTHER';
  contact: string;
  description: string;
  created_at: number;
}

/**
 * Has no id of its own; the store's map of shares is keyed by a plain string.
 */
export interface ShareRow {
  code: string;
  type: 'BOX' | 'COMMDITY';
  target_id: ID;
  user_id: ID;
}

export interface VersionRow {
  id: ID;
  platform: 'ANDROID' | 'IOS';
  version_code: number;
  upgrade_description: string[];
  download_link: string;
  created_at: number;
}

/**
 * A single object, not a table. The store starts it with empty lists and a postage of 0.
 */
export interface SettingsRow {
  wechatServiceQRCode: string;
  supportPayments: PayPlatform[];
  rates: { name: string; color: string }[];
  avatars: string[];
  defaultPostage: number;
  boxCovers: string[];
}
