/*
 * Defines the GraphQL documents for boxes that users put together, which can happen in two ways.
 * In the free way, `$createBox` makes the box, `$addItem` and `$deleteItem` change its contents
 * and `$submitBox` hands it in, so the server holds the draft between the calls. In the preset
 * way, `$presetBox` reads the areas, `$storesByArea` lists the goods for one of them, and
 * `$submitBoxByPresetBox` sends the picks together. There the caller has to keep the picks until
 * that last call.
 */
import type { EnableStatus, PresetBoxAreaID } from '../enums';
import { withVariables } from '../operation';
import type {
  Box,
  BoxPaginator,
  BoxRequiredCommodityPaginator,
  ID,
  IdResult,
  StoreItemPaginator,
} from '../records';

/**
 * Leaves out the items' `area`, which `$myBox` selects, so a box taken from this list doesn't
 * replace reading it by id.
 */
export const $myBoxes = withVariables<
  BoxPaginator,
  { status: EnableStatus; first: number; page: number }
>(
  'myBoxes',
  `query myBoxes($status: EnableStatus!, $first: Int!, $page: Int!) {
  myBoxes(status: $status, page: $page, first: $first) {
    paginatorInfo {
      currentPage
      hasMorePages
    }
    data {
      id
      name
      cover
      introduction
      status
      liked
      price
      item_min_price
      item_max_price
      discount_price
      type
      items {
        id
        rate
        level {
          id
          name
          remark
          level
        }
        commditySnapshot {
          id
          name
          cover
          price
          box_required
          skuInfo {
            status
            total_supply
          }
        }
      }
      safe_mode
      created_at
      updated_at
    }
  }
}`,
);

/**
 * Has the root field `box` in common with `$presetBox`, but selects the items with their rates and
 * stock, where that one selects the areas and the user.
 */
export const $myBox = withVariables<Box, { id: ID }>(
  'box',
  `query myBox($id: ID!) {
  box(id: $id) {
    id
    name
    cover
    introduction
    status
    liked
    price
    item_min_price
    item_max_price
    discount_price
    type
    items {
      id
      rate
      area
      level {
        id
        name
        remark
        level
      }
      commditySnapshot {
        id
        name
        cover
        price
        box_required
        skuInfo {
          status
          total_supply
        }
      }
    }
    safe_mode
    created_at
    updated_at
  }
}`,
);

/**
 * The caller sends no price; the price fields are read from the answer. The items come without
 * `box_required` and `skuInfo`, so code that needs their stock has to read the box with `$myBox`.
 * The variable `safeMode` fills the argument `safe_mode`.
 */
export const $createBox = withVariables<
  Box,
  { name: string; cover: string; safeMode?: boolean | null }
>(
  'createBox',
  `mutation createBox($name: String!, $cover: String!, $safeMode: Boolean) {
  createBox(name: $name, cover: $cover, safe_mode: $safeMode) {
    id
    name
    cover
    introduction
    status
    liked
    price
    item_min_price
    item_max_price
    discount_price
    items {
      id
      rate
      area
      level {
        id
        name
        remark
        level
      }
      commditySnapshot {
        id
        name
        cover
        price
      }
    }
    safe_mode
    created_at
    updated_at
  }
}`,
);

/**
 * Both texts are required, so changing the name alone means sending the present cover along. There
 * is no variable for `safe_mode`.
 */
export const $editBox = withVariables<Box, { id: ID; name: string; cover: string }>(
  'editBox',
  `mutation editBox($id: ID!, $name: String!, $cover: String!) {
  editBox(id: $id, name: $name, cover: $cover) {
    id
    name
    cover
  }
}`,
);

/**
 * Takes the id of a `SkuInfo`, that is of one variant and not of the whole commodity. The answer
 * holds just an id, so the box has to be read again to show its new contents.
 */
export const $addItem = withVariables<IdResult, { box_id: ID; sku_info_id: ID }>(
  'addItem',
  `mutation addItem($box_id: ID!, $sku_info_id: ID!) {
  addItem(box_id: $box_id, sku_info_id: $sku_info_id) {
    id
  }
}`,
);

/**
 * `box_item_id` is the `BoxItem.id` of the entry in the box; the `sku_info_id` it was added with
 * doesn't serve here.
 */
export const $deleteItem = withVariables<IdResult, { box_id: ID; box_item_id: ID }>(
  'deleteItem',
  `mutation deleteItem($box_id: ID!, $box_item_id: ID!) {
  deleteItem(box_id: $box_id, box_item_id: $box_item_id) {
    id
  }
}`,
);

/**
 * Answers the `status`, so the caller sees the state after the submission without reading the box
 * again.
 */
export const $submitBox = withVariables<Box, { submitBoxId: ID; presetBoxId?: ID | null }>(
  'submitBox',
  `mutation submitBox($submitBoxId: ID!, $presetBoxId: ID) {
  submitBox(id: $submitBoxId, presetBoxId: $presetBoxId) {
    id
    status
  }
}`,
);

export const $deleteBox = withVariables<IdResult, { id: ID }>(
  'deleteBox',
  `mutation deleteBox($id: ID!) {
  deleteBox(id: $id) {
    id
  }
}`,
);

/**
 * An entry wraps a variant: `skuInfo.id` is what `$addItem` takes, while the entry's own `id` is a
 * different one.
 */
export const $boxRequiredCommodities = withVariables<
  BoxRequiredCommodityPaginator,
  { page?: number | null; first?: number | null }
>(
  'boxRequired',
  `query boxRequiredCommodities($page: Int, $first: Int) {
  boxRequired(page: $page, first: $first) {
    paginatorInfo {
      currentPage
      hasMorePages
    }
    data {
      id
      rank
      skuInfo {
        id
        name
        cover
        price
        total_supply
        commdity {
          id
        }
      }
    }
  }
}`,
);

/**
 * The `id` of an area goes to `$storesByArea` together with the same box id. No items are
 * selected, so `items` is undefined here even if the box has some.
 */
export const $presetBox = withVariables<Box, { boxId: ID }>(
  'box',
  `query presetBox($boxId: ID!) {
  box(id: $boxId) {
    id
    name
    cover
    price
    liked
    discount_price
    official
    type
    tags
    user {
      id
      name
      avatar
    }
    areas {
      id
      name
      max
      min
    }
    background_color
    safe_mode
  }
}`,
);

/**
 * Covers one area per call, so a screen with three areas needs three lists and a page number for
 * each of them.
 */
export const $storesByArea = withVariables<
  StoreItemPaginator,
  { id: PresetBoxAreaID; boxId: ID; first?: number | null; page?: number | null }
>(
  'storesByArea',
  `query storesByArea($id: PresetBoxAreaID!, $boxId: ID!, $first: Int, $page: Int) {
  storesByArea(id: $id, boxId: $boxId, first: $first, page: $page) {
    paginatorInfo {
      currentPage
      hasMorePages
    }
    data {
      id
      skuInfo {
        id
        name
        cover
        price
        commdity {
          id
        }
      }
    }
  }
}`,
);

/**
 * The picks go as one flat list without their areas: three from one area and two from another make
 * five ids. The types rule out null entries but let an empty list through.
 */
export const $submitBoxByPresetBox = withVariables<IdResult, { skuInfoIds: ID[]; presetBoxId: ID }>(
  'submitBoxByPresetBox',
  `mutation submitBoxByPresetBox($skuInfoIds: [ID!]!, $presetBoxId: ID!) {
  submitBoxByPresetBox(skuInfoIds: $skuInfoIds, presetBoxId: $presetBoxId) {
    id
  }
}`,
);
