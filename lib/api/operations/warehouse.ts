/*
 * Defines the GraphQL documents for the goods and boxes a user holds, for sending goods out and
 * for the addresses they go to. The path runs from `$warehouseCommodities` over `$getExpressPrice`
 * to `$createDelivery`, and the last two take the same variables, so the price can be asked for
 * exactly what is sent. Afterwards `$deliveries` lists what is under way, `$expressProgress`
 * traces a parcel and `$confirmDeliveryReceived` reports its arrival. Boxes are listed apart from
 * goods and opened with `$openUserPackBox`.
 */
import type { DeliveryStatus } from '../enums';
import type { AddressInput, PackInput } from '../inputs';
import { withVariables } from '../operation';
import type {
  AddressPaginator,
  CommditySnapshot,
  DeliveryPaginator,
  ExpressTrace,
  ID,
  IdResult,
  UserPackBoxPaginator,
  UserPackPaginator,
} from '../records';

/**
 * An entry stands for `count` pieces of one snapshot: two entries with counts 3 and 1 are four
 * pieces, so the number of rows isn't the number of goods.
 */
export const $warehouseCommodities = withVariables<
  UserPackPaginator,
  { page: number; first: number }
>(
  'userPack',
  `query warehouseCommodities($page: Int!, $first: Int!) {
  userPack(page: $page, first: $first) {
    paginatorInfo {
      currentPage
      hasMorePages
    }
    data {
      id
      count
      commditySnapshot {
        id
        name
        cover
        price
        skuInfo {
          point_price
        }
      }
    }
  }
}`,
);

/**
 * Selects no price and no contents; `order.id` is the way back to the order, which `$order` can
 * read.
 */
export const $warehouseBoxes = withVariables<UserPackBoxPaginator, { page: number; first: number }>(
  'userPackBox',
  `query warehouseBoxes($page: Int!, $first: Int!) {
  userPackBox(page: $page, first: $first) {
    paginatorInfo {
      currentPage
      hasMorePages
    }
    data {
      id
      name
      cover
      order {
        id
      }
    }
  }
}`,
);

/**
 * The variable has a singular name but holds a list, passed on as `ids`, so several boxes can be
 * opened in one call. The drawn goods come back as one flat list that doesn't say which box each
 * came from.
 */
export const $openUserPackBox = withVariables<CommditySnapshot[], { openUserPackBoxId: ID[] }>(
  'openUserPackBox',
  `mutation openUserPackBox($openUserPackBoxId: [ID!]!) {
  openUserPackBox(ids: $openUserPackBoxId) {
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
 * Answers a bare number, so there is no selection. It belongs to the address and goods sent with
 * it; when either changes, it has to be asked for again.
 */
export const $getExpressPrice = withVariables<number, { addressId: ID; packInput: PackInput[] }>(
  'getExpressPrice',
  `query getExpressPrice($addressId: ID!, $packInput: [PackInput!]!) {
  getExpressPrice(addressId: $addressId, packInput: $packInput)
}`,
);

/**
 * Sends no price, so the figure from `$getExpressPrice` serves for display and isn't part of this
 * request. The root field is `createDeliveryOrder`, unlike the operation's name.
 */
export const $createDelivery = withVariables<IdResult, { addressId: ID; packInput: PackInput[] }>(
  'createDeliveryOrder',
  `mutation createDelivery($addressId: ID!, $packInput: [PackInput!]!) {
  createDeliveryOrder(addressId: $addressId, packInput: $packInput) {
    id
  }
}`,
);

/** Takes the id of the order's delivery, not of the order. */
export const $confirmDeliveryReceived = withVariables<IdResult, { id: ID }>(
  'receiptDelivery',
  `mutation confirmDeliveryReceived($id: ID!) {
  receiptDelivery(id: $id) {
    id
  }
}`,
);

export const $expressProgress = withVariables<
  ExpressTrace[],
  // A parcel whose first item has no track code sends null, and the server's refusal is shown.
  { track_code: string | null; express_signature: string; phone: string }
>(
  'expressProgress',
  `query expressProgress($track_code: String!, $express_signature: String!, $phone: String!) {
  expressProgress(track_code: $track_code, express_signature: $express_signature, phone: $phone) {
    time
    context
  }
}`,
);

/**
 * `status` may be left out, which asks for the deliveries without that filter. The items have
 * neither `count` nor `track_code` here; `$order` selects both.
 */
export const $deliveries = withVariables<
  DeliveryPaginator,
  { status?: DeliveryStatus | null; page: number; first: number }
>(
  'deliveries',
  `query deliveryList($status: DeliveryStatus, $page: Int!, $first: Int!) {
  deliveries(status: $status, page: $page, first: $first) {
    paginatorInfo {
      currentPage
      hasMorePages
    }
    data {
      id
      type
      price
      free
      status
      items_by_express {
        express_signature
        items {
          id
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
      created_at
      updated_at
    }
  }
}`,
);

/**
 * `currentPage` isn't selected, so a caller that goes beyond the first page has to remember where
 * it is.
 */
export const $addresses = withVariables<AddressPaginator, { first: number; page?: number | null }>(
  'addresses',
  `query addresses($first: Int!, $page: Int) {
  addresses(first: $first, page: $page) {
    paginatorInfo {
      hasMorePages
    }
    data {
      id
      username
      phone
      city
      full_address
      default
    }
  }
}`,
);

export const $createAddress = withVariables<IdResult, { data: AddressInput }>(
  'createAddress',
  `mutation createAddress($data: AddressInput!) {
  createAddress(data: $data) {
    id
  }
}`,
);

/**
 * `data` has the same type as for `$createAddress`, so one form can serve both; the id travels
 * beside it and not inside.
 */
export const $editAddress = withVariables<IdResult, { id: ID; data: AddressInput }>(
  'editAddress',
  `mutation editAddress($id: ID!, $data: AddressInput!) {
  editAddress(id: $id, data: $data) {
    id
  }
}`,
);

export const $deleteAddress = withVariables<IdResult, { id: ID }>(
  'deleteAddress',
  `mutation deleteAddress($id: ID!) {
  deleteAddress(id: $id) {
    id
  }
}`,
);
