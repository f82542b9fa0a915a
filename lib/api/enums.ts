/**
 * The server's enumerations. Each member's value is its own name, letter for letter, because the
 * values travel on the wire and in stored records exactly as the server writes them.
 */
type EnumOf<T extends readonly string[]> = { readonly [K in T[number]]: K };

/** The union of an enum object's values. */
export type EnumValue<E> = E[keyof E];

/**
 * The `const` type parameter keeps the literal names, so `enumOf(['ENABLED', 'DISABLED'])` is
 * typed `{ ENABLED: 'ENABLED'; DISABLED: 'DISABLED' }`. Without it the members would widen to
 * `string`, and the types derived from these objects would accept any text.
 */
function enumOf<const T extends readonly string[]>(members: T): EnumOf<T> {
  // Typed loosely while it is filled, since the compiler cannot follow the loop; the cast on
  // return restores the exact type. A name listed twice would simply be set twice.
  const result: Record<string, string> = {};
  for (const member of members) result[member] = member;
  // `readonly` stops changes at compile time alone; freezing also guards the shared object at run
  // time.
  return Object.freeze(result) as EnumOf<T>;
}

/**
 * A new enum needs three things: this object, the type below it, and an entry in `allEnums` at the
 * end, which is written by hand and does not pick it up by itself.
 */
export const BoxTypeEnum = enumOf(['UN_LIMIT', 'GROUP', 'GIFT', 'NEW_USER_GIFT', 'PRESET']);
/**
 * The object and the type serve different needs: `BoxTypeEnum.GIFT` is a value at run time, while
 * `BoxType` is the union 'UN_LIMIT' | 'GROUP' | 'GIFT' | 'NEW_USER_GIFT' | 'PRESET' and leaves
 * nothing behind in the running code.
 */
export type BoxType = EnumValue<typeof BoxTypeEnum>;

/**
 * `COMMDITY` is the value itself, here and in the enums below that repeat it. Respelling the
 * member would also change what is sent and compared.
 */
export const CategoryTypeEnum = enumOf(['BOX', 'COMMDITY']);
export type CategoryType = EnumValue<typeof CategoryTypeEnum>;

export const CommdityTypeEnum = enumOf(['typeCommodity', 'typeCoupon']);
export type CommdityType = EnumValue<typeof CommdityTypeEnum>;

export const CouponTypeEnum = enumOf(['CONSUME', 'ASSIGN']);
export type CouponType = EnumValue<typeof CouponTypeEnum>;

/**
 * Spellings differ between enums: `PAYED` here, `paid` in `OrderStatusEnum`, `statusPaid` in
 * `PayStatusEnum`. A value must be compared with its own enum.
 */
export const DeliveryExpressStatusEnum = enumOf([
  'FAILED',
  'WAIT_PAY',
  'PAYED',
  'SHIPPING',
  'SHIPPED',
  'SIGNED',
]);
export type DeliveryExpressStatus = EnumValue<typeof DeliveryExpressStatusEnum>;

/**
 * Shares no member with `DeliveryExpressStatusEnum`, so one cannot stand in for the other.
 */
export const DeliveryStatusEnum = enumOf(['REQUESTED', 'PROCESSING', 'DONE']);
export type DeliveryStatus = EnumValue<typeof DeliveryStatusEnum>;

export const DeliveryTypeEnum = enumOf(['MANUAL', 'SYSTEM']);
export type DeliveryType = EnumValue<typeof DeliveryTypeEnum>;

export const EnableStatusEnum = enumOf(['ENABLED', 'DISABLED']);
export type EnableStatus = EnumValue<typeof EnableStatusEnum>;

export const FeedbackTypeEnum = enumOf(['PRODUCT_SUGGESTION', 'BUG', 'OTHER']);
export type FeedbackType = EnumValue<typeof FeedbackTypeEnum>;

export const InviteStatusEnum = enumOf(['INVITED', 'USED', 'WAITING']);
export type InviteStatus = EnumValue<typeof InviteStatusEnum>;

/**
 * Has the same members as `CategoryTypeEnum` and `ShareTypeEnum`. The three types are plain unions
 * of the same strings, so the compiler accepts one where another is expected and will not notice a
 * mix-up.
 */
export const LikeTypeEnum = enumOf(['BOX', 'COMMDITY']);
export type LikeType = EnumValue<typeof LikeTypeEnum>;

/**
 * Both members also occur in `OrderTypeEnum`, so an `OrderableType` can be passed as an
 * `OrderType`. The reverse fails to compile because of `DELIVERY`.
 */
export const OrderableTypeEnum = enumOf(['BOX', 'COMMDITY_SNAPSHOT']);
export type OrderableType = EnumValue<typeof OrderableTypeEnum>;

export const OrderByRelationAggregateFunctionEnum = enumOf(['COUNT']);
export type OrderByRelationAggregateFunction = EnumValue<
  typeof OrderByRelationAggregateFunctionEnum
>;

export const OrderByRelationWithColumnAggregateFunctionEnum = enumOf([
  'AVG',
  'MIN',
  'MAX',
  'SUM',
  'COUNT',
]);
export type OrderByRelationWithColumnAggregateFunction = EnumValue<
  typeof OrderByRelationWithColumnAggregateFunctionEnum
>;

/**
 * Members are in camel case, unlike most of the enums here: `done` is not the `DONE` of
 * `DeliveryStatusEnum`.
 */
export const OrderStatusEnum = enumOf([
  'waiting',
  'pendingPayment',
  'paid',
  'shipped',
  'waitingFinalPay',
  'done',
  'afterSale',
  'cancel',
]);
export type OrderStatus = EnumValue<typeof OrderStatusEnum>;

export const OrderTypeEnum = enumOf(['BOX', 'COMMDITY_SNAPSHOT', 'DELIVERY']);
export type OrderType = EnumValue<typeof OrderTypeEnum>;

export const PayPlatformEnum = enumOf(['WECHAT', 'ALIPAY', 'WALLET']);
export type PayPlatform = EnumValue<typeof PayPlatformEnum>;

export const PayStatusEnum = enumOf([
  'statusFailed',
  'statusWaiting',
  'statusPaid',
  'statusRefunding',
  'statusRefunded',
  'statusRefundFailed',
]);
export type PayStatus = EnumValue<typeof PayStatusEnum>;

/**
 * Overlaps with `OrderTypeEnum` in `BOX` and `DELIVERY` but has `ORDER` where that one has
 * `COMMDITY_SNAPSHOT`, so an order type cannot be passed on as a pay target unconverted.
 */
export const PayTargetEnum = enumOf(['BOX', 'ORDER', 'DELIVERY']);
export type PayTarget = EnumValue<typeof PayTargetEnum>;

export const PresetBoxAreaIDEnum = enumOf(['A', 'B']);
export type PresetBoxAreaID = EnumValue<typeof PresetBoxAreaIDEnum>;

export const RecycleStatusEnum = enumOf(['FAILED', 'PROCESSING', 'PROCESSED']);
export type RecycleStatus = EnumValue<typeof RecycleStatusEnum>;

export const ShareTypeEnum = enumOf(['BOX', 'COMMDITY']);
export type ShareType = EnumValue<typeof ShareTypeEnum>;

/**
 * `statusUndefined` is an ordinary non-empty string, so a truthiness check does not tell it from
 * the other two. The members are also distinct from those of `EnableStatusEnum`.
 */
export const SkuInfoStatusEnum = enumOf(['statusDisable', 'statusUndefined', 'statusEnable']);
export type SkuInfoStatus = EnumValue<typeof SkuInfoStatusEnum>;

export const SortOrderEnum = enumOf(['ASC', 'DESC']);
export type SortOrder = EnumValue<typeof SortOrderEnum>;

/**
 * Differs from `SortOrderEnum` by letter case alone. GraphQL enum values are case-sensitive, so a
 * `SortType` argument takes `Desc` and not `DESC`.
 */
export const SortTypeEnum = enumOf(['Desc', 'Asc']);
export type SortType = EnumValue<typeof SortTypeEnum>;

export const TrashedEnum = enumOf(['ONLY', 'WITH', 'WITHOUT']);
export type Trashed = EnumValue<typeof TrashedEnum>;

export const VerifyTypeEnum = enumOf(['RESET_PASSWORD', 'LOGIN']);
export type VerifyType = EnumValue<typeof VerifyTypeEnum>;

export const VersionPlatformEnum = enumOf(['ANDROID', 'IOS']);
export type VersionPlatform = EnumValue<typeof VersionPlatformEnum>;

/** Every enum by name, in the server's order; lets tests and tools walk all of them. */
export const allEnums = {
  BoxTypeEnum,
  CategoryTypeEnum,
  CommdityTypeEnum,
  CouponTypeEnum,
  DeliveryExpressStatusEnum,
  DeliveryStatusEnum,
  DeliveryTypeEnum,
  EnableStatusEnum,
  FeedbackTypeEnum,
  InviteStatusEnum,
  LikeTypeEnum,
  OrderableTypeEnum,
  OrderByRelationAggregateFunctionEnum,
  OrderByRelationWithColumnAggregateFunctionEnum,
  OrderStatusEnum,
  OrderTypeEnum,
  PayPlatformEnum,
  PayStatusEnum,
  PayTargetEnum,
  PresetBoxAreaIDEnum,
  RecycleStatusEnum,
  ShareTypeEnum,
  SkuInfoStatusEnum,
  SortOrderEnum,
  SortTypeEnum,
  TrashedEnum,
  VerifyTypeEnum,
  VersionPlatformEnum,
} as const;
