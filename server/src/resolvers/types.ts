/*
 * Turns stored rows into the fields clients ask for. Rows mostly hold ids and numeric times, so
 * these functions look up linked rows in shared state, format times and work out prices, counts
 * and groups at the moment of the query. A row returned here is resolved in turn by the entry for
 * its own type, which is why the privacy rules on User hold however that user was reached.
 */
import { shownGroup } from '../domain/boxes';
import { boxPriceRange } from '../domain/boxPricing';
import { paysOfOrder, PAYING_STATUSES } from '../domain/orders';
import { maskPhone } from '../domain/validate';
import type { ResolverMap } from '../graphql/resolverMap';
import type {
  BoxActionRow,
  BoxItemRow,
  BoxRow,
  CommdityRow,
  CouponRow,
  DeliveryItemRow,
  DeliveryRow,
  FeedbackRow,
  GroupJoinRow,
  InviteRow,
  LikeRow,
  NotificationRow,
  OrderRow,
  RequiredRow,
  SkuInfoRow,
  SkuRow,
  SnapshotRow,
  UserPackBoxRow,
  UserPackRow,
  UserRow,
  VersionRow,
} from '../state/model';
import type { DevState } from '../state/store';
import { formatTime, timeAgo } from '../state/time';

/**
 * Builds a resolver that formats one time field, picked by name. The cast hides the field from the
 * type checker, so a misspelt name would compile.
 */
const at = (field: string) => (row: Record<string, unknown>) =>
  formatTime(row[field] as number | null);

/**
 * Searches the items of all the goods' variants and answers in the order of sku_item_ids. Ids that
 * match nothing are dropped, and missing goods give an empty list.
 */
function skuItemsOf(state: DevState, info: SkuInfoRow) {
  const goods = state.goods.get(info.commdity_id);
  const items = goods?.skus.flatMap((sku) => sku.items) ?? [];
  return info.sku_item_ids.map((id) => items.find((item) => item.id === id)).filter(Boolean);
}

export const typeResolvers: ResolverMap = {
  Box: {
    user: (box: BoxRow, _a, { state }) => state.users.get(box.user_id),
    // boxPriceRange gives a pair, lowest first; this field and the next each work it out anew from
    // the box's items.
    item_min_price: (box: BoxRow, _a, { state }) => boxPriceRange(state, box.items)[0],
    item_max_price: (box: BoxRow, _a, { state }) => boxPriceRange(state, box.items)[1],
    // Without a signed-in user the answer is false, and a withdrawn like does not count.
    liked: (box: BoxRow, _a, { state, user }) =>
      Boolean(
        user &&
        [...state.likes.values()].some(
          (l) =>
            l.user_id === user.id &&
            l.likeable_type === 'Box' &&
            l.likeable_id === box.id &&
            l.deleted_at == null,
        ),
      ),
    // Sorting works in place, so the spread copy keeps the array returned by shownGroup in its own
    // order.
    successOrders: (box: BoxRow, _a, { state }) =>
      [...shownGroup(state, box)].sort((a, b) => b.created_at - a.created_at),
    created_at: at('created_at'),
    updated_at: at('updated_at'),
  },
  BoxItem: {
    level: (item: BoxItemRow, _a, { state }) => state.boxLevels.get(item.level_id),
    commditySnapshot: (item: BoxItemRow, _a, { state }) => state.snapshots.get(item.snapshot_id),
  },
  GroupSuccessOrder: {
    user: (join: GroupJoinRow, _a, { state }) => state.users.get(join.user_id),
    created_at: at('created_at'),
  },
  BoxAction: {
    user: (action: BoxActionRow, _a, { state }) => state.users.get(action.user_id),
    commditySnapshot: (action: BoxActionRow, _a, { state }) =>
      state.snapshots.get(action.snapshot_id),
    boxItemLevel: (action: BoxActionRow, _a, { state }) => state.boxLevels.get(action.level_id),
    created_at: at('created_at'),
  },
  BoxRequiredCommodity: {
    skuInfo: (row: RequiredRow, _a, { state }) => state.skuInfos.get(row.sku_info_id),
  },
  CommditySnapshot: {
    skuInfo: (snapshot: SnapshotRow, _a, { state }) => state.skuInfos.get(snapshot.sku_info_id),
    commdity: (snapshot: SnapshotRow, _a, { state }) => state.goods.get(snapshot.commdity_id),
  },
  SkuInfo: {
    // The row calls this snapshot_id; only the outward name differs.
    commdity_snapshot_id: (info: SkuInfoRow) => info.snapshot_id,
    // A draw given while the whole mall was out of its value is owed to the stock; none is for sale.
    total_supply: (info: SkuInfoRow) => Math.max(0, info.total_supply),
    skuItems: (info: SkuInfoRow, _a, { state }) => skuItemsOf(state, info),
    commdity: (info: SkuInfoRow, _a, { state }) => state.goods.get(info.commdity_id),
  },
  Commdity: {
    // The lowest price among the goods' variants. A missing variant counts as Infinity and so
    // never wins: 300, missing and 120 give 120. With no variants Math.min also returns Infinity,
    // which is answered as null.
    price: (goods: CommdityRow, _a, { state }) => {
      const prices = goods.sku_info_ids.map((id) => state.skuInfos.get(id)?.price ?? Infinity);
      const lowest = Math.min(...prices);
      return Number.isFinite(lowest) ? lowest : null;
    },
    brand: (goods: CommdityRow, _a, { state }) => state.brands.get(goods.brand_id),
    categories: (goods: CommdityRow, _a, { state }) =>
      goods.category_ids.map((id) => state.categories.get(id)),
    tags: (goods: CommdityRow, _a, { state }) => goods.tag_ids.map((id) => state.tags.get(id)),
    skuInfos: (goods: CommdityRow, _a, { state }) =>
      goods.sku_info_ids.map((id) => state.skuInfos.get(id)),
  },
  Sku: {
    skuItems: (sku: SkuRow) => sku.items,
  },
  Category: {
    // Direct children only; a category that no row names as its parent gets an empty list.
    children: (category: { id: string }, _a, { state }) =>
      [...state.categories.values()].filter((c) => c.parent_id === category.id),
  },
  StoreBanner: {
    // The item may be goods or a box, and __typename tells GraphQL which one it is. It is set on a
    // copy, so the stored row stays unmarked.
    item: (banner: { target: { type: 'Commdity' | 'Box'; id: string } }, _a, { state }) => {
      const row =
        banner.target.type === 'Commdity'
          ? state.goods.get(banner.target.id)
          : state.boxes.get(banner.target.id);
      return row ? { ...row, __typename: banner.target.type } : null;
    },
  },
  Order: {
    pays: (order: OrderRow, _a, { state }) => paysOfOrder(state, order),
    // Narrows the order's payments to those whose status is in PAYING_STATUSES, where pays gives
    // them all.
    validPays: (order: OrderRow, _a, { state }) =>
      paysOfOrder(state, order).filter((p) => PAYING_STATUSES.has(p.status)),
    commditySnapshot: (order: OrderRow, _a, { state }) =>
      order.snapshot_id ? state.snapshots.get(order.snapshot_id) : null,
    actions: (order: OrderRow, _a, { state }) =>
      state.boxActions.filter((a) => a.order_id === order.id),
    box: (order: OrderRow, _a, { state }) => (order.box_id ? state.boxes.get(order.box_id) : null),
    // Coupon ids that no longer lead to a row are left out instead of appearing as null entries.
    coupons: (order: OrderRow, _a, { state }) =>
      order.coupon_ids.map((id) => state.coupons.get(id)).filter(Boolean),
    delivery: (order: OrderRow, _a, { state }) =>
      order.delivery_id ? state.deliveries.get(order.delivery_id) : null,
    // An entry whose snapshot is missing stays in the list with a null item, so the number of
    // entries still matches the order.
    items: (order: OrderRow, _a, { state }) =>
      order.items.map((item) => {
        const snapshot = state.snapshots.get(item.snapshot_id);
        return {
          id: item.id,
          item: snapshot ? { ...snapshot, __typename: 'CommditySnapshot' } : null,
        };
      }),
    created_at: at('created_at'),
    expired_at: at('expired_at'),
    updated_at: at('updated_at'),
  },
  Coupon: {
    end_at: (coupon: CouponRow) => formatTime(coupon.end_at),
  },
  Delivery: {
    // Groups parcels by signature, in the order each signature first appears, because a Map keeps
    // insertion order. Items signed A, B, A give group A with two items, then group B with one.
    items_by_express: (delivery: DeliveryRow) => {
      const groups = new Map<string, DeliveryItemRow[]>();
      for (const item of delivery.items) {
        groups.set(item.express_signature, [...(groups.get(item.express_signature) ?? []), item]);
      }
      return [...groups].map(([express_signature, items]) => ({ express_signature, items }));
    },
    addressSnapshot: (delivery: DeliveryRow) => delivery.address,
    created_at: at('created_at'),
    updated_at: at('updated_at'),
  },
  DeliveryItem: {
    commditySnapshot: (item: DeliveryItemRow, _a, { state }) =>
      state.snapshots.get(item.snapshot_id),
  },
  UserPack: {
    commditySnapshot: (pack: UserPackRow, _a, { state }) => state.snapshots.get(pack.snapshot_id),
  },
  UserPackBox: {
    // A pack box stores only box_id, so its name and cover follow later changes to the box.
    name: (pack: UserPackBoxRow, _a, { state }) => state.boxes.get(pack.box_id)?.name,
    cover: (pack: UserPackBoxRow, _a, { state }) => state.boxes.get(pack.box_id)?.cover,
    order: (pack: UserPackBoxRow, _a, { state }) => state.orders.get(pack.order_id),
  },
  User: {
    // Other people's numbers, codes and accounts are theirs: only the owner sees them whole.
    phone: (row: UserRow, _a, { user }) => (row.id === user?.id ? row.phone : maskPhone(row.phone)),
    // With nobody signed in, user?.id is undefined and equals no row's id, so the fields guarded
    // this way come back null.
    testing: (row: UserRow, _a, { user }) => (row.id === user?.id ? row.testing : null),
    invite_code: (row: UserRow, _a, { user }) => (row.id === user?.id ? row.invite_code : null),
    // This is the id of the user who invited this one, not of someone they invited.
    my_invite_user: (row: UserRow, _a, { user }) => (row.id === user?.id ? row.inviter_id : null),
    // The inviter's row is resolved as a User for the same viewer, so their phone number comes out
    // masked.
    inviter: (row: UserRow, _a, { state, user }) =>
      row.id === user?.id && row.inviter_id ? state.users.get(row.inviter_id) : null,
    // Falls as the notifications query shows pages, since that query sets read_at.
    unread_message: (row: UserRow, _a, { state, user }) =>
      row.id === user?.id
        ? [...state.notifications.values()].filter((n) => n.user_id === row.id && n.read_at == null)
            .length
        : null,
    // The time is formatted on a copy; writing it to row.wallet would replace the stored number
    // with text.
    wallet: (row: UserRow, _a, { user }) =>
      row.id === user?.id ? { ...row.wallet, updated_at: formatTime(row.wallet.updated_at) } : null,
    level: (row: UserRow, _a, { state }) => state.levels.get(row.level_id),
    current_experience: (row: UserRow, _a, { user }) =>
      row.id === user?.id ? row.current_experience : null,
  },
  Invite: {
    invited: (invite: InviteRow, _a, { state }) => state.users.get(invite.invited_id),
    created_at: at('created_at'),
  },
  Like: {
    deleted_at: (like: LikeRow) => formatTime(like.deleted_at),
    // likeable_type decides which of this field and commdity is looked up; the other is null. The
    // check matters because likeable_id alone does not say which map it belongs to.
    box: (like: LikeRow, _a, { state }) =>
      like.likeable_type === 'Box' ? state.boxes.get(like.likeable_id) : null,
    commdity: (like: LikeRow, _a, { state }) =>
      like.likeable_type === 'Commdity' ? state.goods.get(like.likeable_id) : null,
  },
  Notification: {
    read_at: (n: NotificationRow) => formatTime(n.read_at),
    created_at: (n: NotificationRow) => formatTime(n.created_at),
    // Measured against the state's clock, not the system's, to agree with the times stamped on
    // rows.
    time_ago: (n: NotificationRow, _a, { state }) => timeAgo(n.created_at, state.now()),
  },
  Feedback: {
    created_at: (f: FeedbackRow) => formatTime(f.created_at),
  },
  AppVersion: {
    created_at: (v: VersionRow) => formatTime(v.created_at),
  },
};
