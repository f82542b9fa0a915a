/*
 * Declares the records that the operations answer, and the pages that wrap lists of them. Records
 * are built from one another and partly in circles, such as `Commdity` to `SkuInfo` and back, so
 * the query, not the type, decides how deep an answer goes. An undefined field can therefore mean
 * that it wasn't selected, which says nothing about the value on the server. Fields typed
 * `unknown` have to be narrowed or converted before use.
 */
import type {
  BoxType,
  DeliveryExpressStatus,
  DeliveryStatus,
  EnableStatus,
  InviteStatus,
  OrderableType,
  OrderStatus,
  PayPlatform,
  PayStatus,
  PresetBoxAreaID,
  SkuInfoStatus,
} from './enums';

/**
 * The records that the server answers. A record carries only the fields its operation selects and
 * any field may come as null, so every field here is optional and nullable.
 */
type Rec<T> = { [K in keyof T]?: T[K] | null };

/** The server's identifier type; handed back to the server unchanged. */
export type ID = string;
/** A date-time text: "YYYY-MM-DD hh:mm:ss". */
export type DateTimeText = string;
/** An address of a picture that the image views load. */
export type PictureAddress = string;

export type PaginatorInfo = Rec<{
  /**
   * Load on only when this is `true`; null or undefined means that nothing is known about a
   * further page.
   */
  hasMorePages: boolean;
  currentPage: number;
  /**
   * `$invitedCount` asks for it. Lists such as `$coupons` don't, and there it is undefined, not 0.
   */
  total: number;
}>;

/** One page of a paged list. */
export type Paginator<T> = Rec<{
  /**
   * The list itself may be null or missing, while its entries are typed as present, because `Rec`
   * loosens the field and not the elements.
   */
  data: T[];
  paginatorInfo: PaginatorInfo;
}>;

// Boxes

export type Box = Rec<{
  id: ID;
  name: string;
  cover: PictureAddress;
  price: number;
  /**
   * Typed `unknown`, so the compiler won't let it pass as a boolean without a conversion.
   */
  liked: unknown;
  item_min_price: number;
  item_max_price: number;
  discount_price: number;
  discount_user_count: number;
  official: boolean;
  type: BoxType;
  tags: string[];
  user: User;
  /**
   * Undefined in the answer of `$presetBox`, which doesn't select it, so a missing list must not
   * be read as an empty box.
   */
  items: BoxItem[];
  background_color: unknown;
  safe_mode: boolean;
  introduction: unknown;
  status: EnableStatus;
  created_at: unknown;
  updated_at: unknown;
  areas: BoxArea[];
  successOrders: GroupSuccessOrder[];
  group_begin_user_count: number;
}>;

/**
 * One entry of a box, with a chance of its own. Divide `rate` by 100 for a probability: 2.5
 * becomes 0.025, or 25 draws in 1,000 on average.
 */
export type BoxItem = Rec<{
  id: ID;
  area: unknown;
  /** Chance of drawing the entry, in percent. */
  rate: number;
  level: BoxItemLevel;
  commditySnapshot: CommditySnapshot;
}>;

/**
 * The record has a field with its own name, so the value is reached from a box item as
 * `item.level.level`.
 */
export type BoxItemLevel = Rec<{
  id: ID;
  name: unknown;
  remark: unknown;
  level: unknown;
}>;

/**
 * Its `id` is a `PresetBoxAreaID` and not a plain `ID`, as `$storesByArea` requires for the area.
 */
export type BoxArea = Rec<{
  id: PresetBoxAreaID;
  name: string;
  max: number;
  min: number;
}>;

export type GroupSuccessOrder = Rec<{
  id: ID;
  user: User;
  invited: boolean;
  created_at: DateTimeText;
}>;

/**
 * One opening of a box. `$order` selects it under `actions` without `user` and `boxItemLevel`,
 * which the queries for a box's open records do bring.
 */
export type BoxAction = Rec<{
  id: ID;
  no: unknown;
  created_at: DateTimeText;
  commditySnapshot: CommditySnapshot;
  user: User;
  boxItemLevel: BoxItemLevel;
}>;

export type BoxRequiredCommodity = Rec<{
  id: ID;
  rank: unknown;
  skuInfo: SkuInfo;
}>;

// Goods

export type Commdity = Rec<{
  id: ID;
  name: string;
  price: number;
  cover: PictureAddress;
  covers: PictureAddress[];
  introduction: string;
  images: PictureAddress[];
  brand: Brand;
  categories: Category[];
  tags: Tag[];
  /**
   * The choices offered, while `skuInfos` are the combinations for sale: a colour with two values
   * and a size with three make two `Sku` entries, five `SkuItem` entries and up to six `SkuInfo`
   * entries.
   */
  skus: Sku[];
  skuInfos: SkuInfo[];
}>;

/**
 * A record with an id of its own, separate from the commodity that `commdity` leads back to. The
 * two ids aren't interchangeable: `$createStoreOrder` takes the snapshot's and `$commodity` the
 * commodity's.
 */
export type CommditySnapshot = Rec<{
  id: ID;
  name: string;
  cover: PictureAddress;
  price: number;
  skuInfo: SkuInfo;
  box_required: boolean;
  /**
   * The variant as one text, which saves walking through `skuInfo.skuItems`; which of the two is
   * filled depends on the query.
   */
  sku_info_values: string;
  commdity: Commdity;
}>;

export type Sku = Rec<{
  id: ID;
  name: string;
  skuItems: SkuItem[];
}>;

export type SkuItem = Rec<{
  id: ID;
  value: string;
}>;

export type SkuInfo = Rec<{
  id: ID;
  commdity_snapshot_id: ID;
  name: string;
  cover: PictureAddress;
  price: number;
  /**
   * The store listings don't select it, so a missing value must not be shown as sold out.
   */
  total_supply: number;
  status: SkuInfoStatus;
  point_price: unknown;
  skuItems: SkuItem[];
  commdity: Commdity;
}>;

export type Brand = Rec<{
  id: ID;
  name: unknown;
  cover: unknown;
}>;

export type Category = Rec<{
  id: ID;
  name: string;
  children: Category[];
}>;

export type Tag = Rec<{
  id: ID;
  name: string;
}>;

/**
 * Three ids are in play: the entry's own, `skuInfo.id` for the variant and `skuInfo.commdity.id`,
 * which opens the detail queries.
 */
export type StoreItem = Rec<{
  id: ID;
  skuInfo: SkuInfo;
}>;

export type StoreBanner = Rec<{
  id: ID;
  image_url: PictureAddress;
  item: StoreBannerItem;
}>;

/** A banner's target: `id` comes only when the target is a `Commdity`. */
export type StoreBannerItem = Rec<{
  /**
   * GraphQL itself fills this with the name of the concrete type.
   */
  __typename: string;
  id: ID;
}>;

export type SearchRecommend = Rec<{
  labels: string[];
  boxes: Box[];
  skuInfos: SkuInfo[];
}>;

// Orders and payments

/** Either a number or a decimal text, depending on the operation. */
export type Amount = number | string;

export type Order = Rec<{
  id: ID;
  amount: number;
  signature: string;
  remark: unknown;
  status: OrderStatus;
  pays: Pay[];
  commditySnapshot: CommditySnapshot;
  actions: BoxAction[];
  box: Box;
  orderable_type: OrderableType;
  coupons: Coupon[];
  postage: unknown;
  /**
   * Convert it before adding: as text, "5" + 10 gives "510" and not 15.
   */
  reduce_amount: Amount;
  origin_amount: Amount;
  count: number;
  delivery: Delivery;
  /**
   * A second list beside `pays` with other details: `$order` takes `status` and `refund_trade_no`
   * from here and not from `pays`.
   */
  validPays: Pay[];
  created_at: DateTimeText;
  /**
   * The text names no time zone, so a countdown depends on the zone in which it is parsed.
   */
  expired_at: DateTimeText;
  updated_at: unknown;
  items: OrderItem[];
}>;

export type OrderItem = Rec<{
  id: ID;
  item: OrderItemable;
}>;

/** A drawn item; its fields come only when it is a `CommditySnapshot`, else it is empty. */
export type OrderItemable = Rec<{
  id: ID;
  name: string;
  price: number;
  cover: PictureAddress;
  sku_info_values: string;
}>;

export type Pay = Rec<{
  id: ID;
  platform: PayPlatform;
  amount: number;
  remark: unknown;
  status: PayStatus;
  refund_trade_no: string;
}>;

export type PayResult = Rec<{
  signature: string;
  pay: Pay;
}>;

export type Coupon = Rec<{
  id: ID;
  name: string;
  type: unknown;
  end_at: unknown;
  amount: number;
  cover: unknown;
  introduction: unknown;
}>;

export type OrderUnreadCounts = Rec<{
  wait_receive: number;
  wait_send: number;
  after_sale: number;
}>;

// Delivery, warehouse and addresses

export type Delivery = Rec<{
  id: ID;
  /**
   * The same kind of items as in `items`, but grouped by parcel. `$order` fills this field and
   * `$createStoreOrder` the flat one, so read the one that the query selected.
   */
  items_by_express: ExpressGroup[];
  status: DeliveryStatus;
  items: DeliveryItem[];
  price: unknown;
  free: boolean;
  addressSnapshot: AddressSnapshot;
  type: unknown;
  created_at: unknown;
  updated_at: unknown;
}>;

export type ExpressGroup = Rec<{
  express_signature: string;
  items: DeliveryItem[];
}>;

export type DeliveryItem = Rec<{
  id: ID;
  express_status: DeliveryExpressStatus;
  count: number;
  commditySnapshot: CommditySnapshot;
  express_signature: unknown;
  /**
   * Kept on the item and not on the group, so tracing a parcel means taking the code from one of
   * its items.
   */
  track_code: string;
}>;

/**
 * A record apart from `Address`, without `city` and `default`, so its `id` must not be taken for
 * that of an address to edit.
 */
export type AddressSnapshot = Rec<{
  id: ID;
  phone: string;
  username: string;
  full_address: string;
}>;

export type ExpressTrace = Rec<{
  time: string;
  context: string;
}>;

export type UserPack = Rec<{
  id: ID;
  count: number;
  commditySnapshot: CommditySnapshot;
}>;

export type UserPackBox = Rec<{
  id: ID;
  name: string;
  cover: unknown;
  order: Order;
}>;

export type Address = Rec<{
  id: ID;
  username: string;
  phone: string;
  city: string;
  full_address: string;
  default: boolean;
}>;

// Users

export type User = Rec<{
  id: ID;
  name: string;
  avatar: PictureAddress;
  phone: string;
  unread_message: number;
  testing: boolean;
  invite_code: string;
  my_invite_user: unknown;
  /**
   * The type nests without end, but `$getMyInfo` asks for the inviter's id, name and avatar and
   * goes no further.
   */
  inviter: User;
  wallet: Wallet;
  level: Level;
  current_experience: number;
}>;

/**
 * `point_balance` can be used in sums once it is known to be present, while `balance` is `unknown`
 * and needs converting too.
 */
export type Wallet = Rec<{
  id: ID;
  real_name: unknown;
  balance: unknown;
  point_balance: number;
  updated_at: unknown;
}>;

export type Level = Rec<{
  id: ID;
  name: unknown;
  icon: unknown;
  experience: number;
}>;

/**
 * Both fields can be null by type, so check `token` before treating the user as signed in.
 */
export type LoginResult = Rec<{
  token: string;
  user: User;
}>;

export type VerifyCodeResult = Rec<{
  id: unknown;
  phone: unknown;
}>;

export type Invite = Rec<{
  id: ID;
  status: InviteStatus;
  created_at: DateTimeText;
  invited: User;
}>;

export type Like = Rec<{
  id: ID;
  /** Null while the like stands. */
  deleted_at: unknown;
  /** "Box" or "Commdity". */
  likeable_type: string;
  box: Box;
  commdity: Commdity;
}>;

/**
 * Has the same name as the browser's global type; where the DOM library is enabled, a module that
 * forgets the import gets that one instead.
 */
export type Notification = Rec<{
  id: ID;
  channel: string;
  title: string;
  description: string;
  read_at: unknown;
  created_at: unknown;
  time_ago: string;
}>;

// Settings and other results

export type ServerSettings = Rec<{
  wechatServiceQRCode: PictureAddress;
  supportPayments: unknown;
  rates: Rate[];
  avatars: PictureAddress[];
  defaultPostage: unknown;
  boxCovers: PictureAddress[];
}>;

export type Rate = Rec<{
  name: string;
  color: unknown;
}>;

export type AppVersion = Rec<{
  id: unknown;
  upgrade_description: string[];
  /**
   * A number, so versions compare by size: 12 is above 9, whereas as texts "12" would sort before
   * "9".
   */
  version_code: number;
  created_at: unknown;
  download_link: unknown;
}>;

export type ShareTarget = Rec<{
  id: ID;
  /** The route name of the target's page; only "box_detail" leads anywhere. */
  page: string;
}>;

/**
 * The `id` may itself be null or missing, so a caller that goes on with it, as after
 * `$createBoxOrder`, has to check it first.
 */
export type IdResult = Rec<{
  id: ID;
}>;

// The paged list types

export type AddressPaginator = Paginator<Address>;
export type BoxActionPaginator = Paginator<BoxAction>;
export type BoxPaginator = Paginator<Box>;
export type BoxRequiredCommodityPaginator = Paginator<BoxRequiredCommodity>;
export type CategoryPaginator = Paginator<Category>;
export type CouponPaginator = Paginator<Coupon>;
export type DeliveryPaginator = Paginator<Delivery>;
export type InvitePaginator = Paginator<Invite>;
export type LikePaginator = Paginator<Like>;
export type NotificationPaginator = Paginator<Notification>;
/**
 * `$orders` and `$boxOrders` have this type in common but fill different fields of its entries.
 */
export type OrderPaginator = Paginator<Order>;
/**
 * Serves the recommended, category, search and area listings. A view works with all four if it
 * keeps to the variant's id, name, cover and price and the commodity's id.
 */
export type StoreItemPaginator = Paginator<StoreItem>;
export type UserPackBoxPaginator = Paginator<UserPackBox>;
export type UserPackPaginator = Paginator<UserPack>;
