/*
 * Defines the GraphQL documents for orders: creating, listing, reading and cancelling them, paying
 * for them, opening ordered boxes and listing coupons. An order starts with one of two create
 * mutations, for store goods or for a box. `$createPay` then answers a payment without its status,
 * which `$checkPay` reads. For a box, `$openBox` takes the id of the box order and answers the
 * drawn goods. The order queries fill different parts of the same `Order` record, so a field that
 * one of them brings may be undefined in another.
 */
import type { OrderStatus } from '../enums';
import type { PayInput } from '../inputs';
import { withoutVariables, withVariables } from '../operation';
import type {
  CommditySnapshot,
  CouponPaginator,
  ID,
  IdResult,
  Order,
  OrderPaginator,
  OrderUnreadCounts,
  Pay,
  PayResult,
} from '../records';

/**
 * Delivery items come grouped, so an order sent in two parcels with different express signatures
 * has two `items_by_express` entries. The payments here have no `status`; `$order` selects it
 * under `validPays`. `filter` is non-null, so a call can't leave it out to mean every status.
 */
export const $orders = withVariables<
  OrderPaginator,
  { page: number; first: number; filter: OrderStatus }
>(
  'orders',
  `query orders($page: Int!, $first: Int!, $filter: OrderStatus!) {
  orders(page: $page, first: $first, filter: $filter) {
    paginatorInfo {
      hasMorePages
      currentPage
    }
    data {
      id
      amount
      signature
      remark
      status
      pays {
        id
        platform
        amount
        remark
      }
      commditySnapshot {
        id
        name
        cover
        price
        skuInfo {
          id
          skuItems {
            id
            value
          }
        }
      }
      orderable_type
      postage
      reduce_amount
      origin_amount
      coupons {
        id
        name
        type
        end_at
        amount
      }
      count
      delivery {
        id
        items_by_express {
          express_signature
          items {
            id
            express_status
            count
            commditySnapshot {
              id
              name
              cover
              price
              skuInfo {
                id
                skuItems {
                  id
                  value
                }
              }
            }
          }
        }
      }
      created_at
      updated_at
      expired_at
    }
  }
}`,
);

/**
 * Fills `box` and `validPays`, but neither `commditySnapshot` nor `delivery`, which `$orders`
 * brings. Code shared by the two lists has to cope with either set being undefined. The box's
 * items carry a cover and no id, so they can't be keyed by id.
 */
export const $boxOrders = withVariables<
  OrderPaginator,
  { page?: number | null; first?: number | null }
>(
  'boxOrders',
  `query boxOrders($page: Int, $first: Int) {
  boxOrders(page: $page, first: $first) {
    paginatorInfo {
      hasMorePages
      currentPage
    }
    data {
      box {
        id
        cover
        name
        official
        status
        type
        price
        items {
          commditySnapshot {
            cover
          }
        }
      }
      created_at
      expired_at
      id
      status
      validPays {
        id
        amount
        platform
        status
      }
      amount
      orderable_type
    }
  }
}`,
);

/**
 * Asks for the parts of store orders and box orders side by side, and `orderable_type` tells which
 * kind has come. It also selects the items' `track_code`, which `$orders` leaves out, so tracing a
 * parcel with `$expressProgress` has to start from this query.
 */
export const $order = withVariables<Order, { id: ID }>(
  'order',
  `query order($id: ID!) {
  order(id: $id) {
    id
    amount
    signature
    remark
    status
    pays {
      id
      platform
      amount
      remark
    }
    commditySnapshot {
      id
      name
      cover
      price
      skuInfo {
        id
        skuItems {
          id
          value
        }
      }
    }
    actions {
      id
      no
      created_at
      commditySnapshot {
        id
        name
        cover
        price
      }
    }
    box {
      id
      cover
      name
      official
      status
      type
      price
      items {
        commditySnapshot {
          cover
        }
      }
    }
    orderable_type
    coupons {
      id
      name
      type
      end_at
      amount
    }
    postage
    reduce_amount
    origin_amount
    count
    delivery {
      id
      price
      free
      addressSnapshot {
        id
        phone
        username
        full_address
      }
      items_by_express {
        express_signature
        items {
          id
          count
          track_code
          express_status
          commditySnapshot {
            id
            name
            cover
            price
            skuInfo {
              id
              skuItems {
                id
                value
              }
            }
          }
        }
      }
    }
    validPays {
      id
      status
      refund_trade_no
    }
    created_at
    expired_at
    updated_at
    items {
      id
      item {
        ... on CommditySnapshot {
          id
          name
          price
          cover
          sku_info_values
        }
      }
    }
  }
}`,
);

/**
 * No price is among the variables, so the amounts to show are the ones in the answer.
 */
export type CreateStoreOrderVariables = {
  /**
   * The id of a `CommditySnapshot`, not of the `Commdity`; `$commoditySkuInformation` gives it for
   * each variant as `commdity_snapshot_id`.
   */
  snapshotId: ID;
  addressId: ID;
  /**
   * Sent as `Int!`, so a fraction such as 1.5 is refused.
   */
  count: number;
  remark?: string | null;
  /**
   * The list may be missing, null or empty, but the type `[ID!]` allows no null entry in it.
   */
  couponIds?: ID[] | null;
};

/**
 * The answer is shaped differently from `$order`: the variant is the single text
 * `sku_info_values`, and the delivery has a flat `items` list. A view written for one can't show
 * the other unchanged.
 */
export const $createStoreOrder = withVariables<Order, CreateStoreOrderVariables>(
  'createStoreOrder',
  `mutation createStoreOrder(
  $snapshotId: ID!
  $addressId: ID!
  $count: Int!
  $remark: String
  $couponIds: [ID!]
) {
  createStoreOrder(
    snapshotId: $snapshotId
    addressId: $addressId
    count: $count
    remark: $remark
    couponIds: $couponIds
  ) {
    id
    amount
    remark
    signature
    pays {
      id
      platform
      status
    }
    status
    count
    expired_at
    commditySnapshot {
      id
      name
      cover
      price
      sku_info_values
    }
    delivery {
      id
      status
      items {
        id
        express_signature
        express_status
      }
    }
    created_at
    orderable_type
    coupons {
      id
      name
      type
      end_at
      amount
    }
    postage
    reduce_amount
    origin_amount
  }
}`,
);

/**
 * Answers the id alone; amount, status and expiry have to be read afterwards, for instance with
 * `$order`.
 */
export const $createBoxOrder = withVariables<IdResult, { id: ID; count: number }>(
  'createBoxOrder',
  `mutation createBoxOrder($id: ID!, $count: Int!) {
  createBoxOrder(id: $id, count: $count) {
    id
  }
}`,
);

/**
 * Answers a list, since `count` in `$createBoxOrder` lets one order cover several boxes. This is a
 * mutation, so sending it again is another request to open and not a second look at the result.
 */
export const $openBox = withVariables<CommditySnapshot[], { boxOrderId: ID }>(
  'openBox',
  `mutation openBox($boxOrderId: ID!) {
  openBox(boxOrderId: $boxOrderId) {
    id
    cover
    name
    price
    commdity {
      id
    }
  }
}`,
);

/**
 * Brings back no status, so a view that holds the order has to reload it to show the change.
 */
export const $cancelOrder = withVariables<IdResult, { id: ID }>(
  'cancelOrder',
  `mutation cancelOrder($id: ID!) {
  cancelOrder(id: $id) {
    id
  }
}`,
);

/**
 * `signature` belongs to the result of this call and sits beside `pay`, so it has to be taken from
 * here; the `Pay` record has no such field.
 */
export const $createPay = withVariables<PayResult, { data: PayInput }>(
  'createPay',
  `mutation createPay($data: PayInput!) {
  createPay(data: $data) {
    signature
    pay {
      id
      amount
      platform
      remark
    }
  }
}`,
);

/**
 * Declared as a query, so it can be repeated while a payment is still pending. The variable
 * `checkPayId` fills the argument `id`.
 */
export const $checkPay = withVariables<Pay, { checkPayId: ID }>(
  'checkPay',
  `query checkPay($checkPayId: ID!) {
  checkPay(id: $checkPayId) {
    id
    status
  }
}`,
);

export const $userOrderUnreadMessage = withoutVariables<OrderUnreadCounts>(
  'userOrderUnreadMessage',
  `query userOrderUnreadMessage {
  userOrderUnreadMessage {
    wait_receive
    wait_send
    after_sale
  }
}`,
);

/**
 * Selects `cover` and `introduction` as well, which the coupons inside an order lack.
 */
export const $coupons = withVariables<
  CouponPaginator,
  { first?: number | null; page?: number | null }
>(
  'coupons',
  `query Coupons($first: Int, $page: Int) {
  coupons(first: $first, page: $page) {
    paginatorInfo {
      currentPage
      hasMorePages
    }
    data {
      id
      end_at
      cover
      amount
      introduction
      name
      type
    }
  }
}`,
);
