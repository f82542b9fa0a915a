/*
 * Declares the box queries of the catalogue, pairing each document with the root field that holds
 * its result. The texts are parsed on first use, so a slip in one shows only when that operation
 * runs or is tested. The type arguments are not checked against the text: a field that a document
 * does not select is absent from its answer, whatever the record type says. A new variable has to
 * be added both to the text and to the type beside it.
 */
import type { SortType } from '../enums';
import { withoutVariables, withVariables } from '../operation';
import type { Box, BoxPaginator, ID, SearchRecommend } from '../records';

// The box lists write the card fields out in full in every document, as the server expects them.

export const $recommendBoxes = withoutVariables<Box[]>(
  'recommendBoxes',
  `query recommendBoxes {
  recommendBoxes {
    id
    name
    cover
    price
    liked
    item_min_price
    item_max_price
    discount_price
    discount_user_count
    official
    type
    tags
    user {
      id
      name
      avatar
    }
    items {
      id
      area
      commditySnapshot {
        id
        name
        cover
      }
    }
    background_color
    safe_mode
  }
}`,
);

/**
 * Leaves out `area` and `background_color`, which `$recommendBoxes` and `$presetBoxes` do select.
 * The answer tells whether more pages follow but not which page it is, so the caller keeps count
 * itself.
 */
export const $popularBoxes = withVariables<BoxPaginator, { first: number; page?: number | null }>(
  'popularBoxes',
  `query popularBoxes($first: Int!, $page: Int) {
  popularBoxes(first: $first, page: $page) {
    paginatorInfo {
      hasMorePages
    }
    data {
      id
      name
      cover
      price
      liked
      item_min_price
      item_max_price
      discount_price
      discount_user_count
      official
      type
      tags
      user {
        id
        name
        avatar
      }
      items {
        id
        commditySnapshot {
          id
          name
          cover
        }
      }
      safe_mode
    }
  }
}`,
);

/**
 * Both variables may be left out. `variables()` then gives an empty record, and the page and its
 * size are left to the server.
 */
export const $presetBoxes = withVariables<
  BoxPaginator,
  { page?: number | null; first?: number | null }
>(
  'presetBoxes',
  `query presetBoxes($page: Int, $first: Int) {
  presetBoxes(page: $page, first: $first) {
    paginatorInfo {
      currentPage
      hasMorePages
    }
    data {
      id
      name
      cover
      price
      liked
      item_min_price
      item_max_price
      discount_price
      discount_user_count
      official
      type
      tags
      user {
        id
        name
        avatar
      }
      items {
        id
        area
        commditySnapshot {
          id
          name
          cover
        }
      }
      background_color
      safe_mode
    }
  }
}`,
);

/**
 * The first argument is the root field `boxList`, not the query's name `boxes`, because
 * `builder()` hands it to the runner as the result field.
 */
export const $boxes = withVariables<BoxPaginator, { first: number; page?: number | null }>(
  'boxList',
  `query boxes($first: Int!, $page: Int) {
  boxList(first: $first, page: $page) {
    paginatorInfo {
      hasMorePages
    }
    data {
      id
      name
      cover
      price
      liked
      item_min_price
      item_max_price
      discount_price
      discount_user_count
      official
      type
      tags
      user {
        id
        name
        avatar
      }
      items {
        id
        commditySnapshot {
          id
          name
          cover
        }
      }
      safe_mode
    }
  }
}`,
);

/**
 * The keys must match the variables declared in the document below, since `variables` copies by
 * name. Null is sent and undefined is left out: `{ keyword: 'a', page: undefined, price: null }`
 * becomes `{ keyword: 'a', price: null }`.
 */
export type SearchBoxVariables = {
  keyword: string;
  first?: number | null;
  page?: number | null;
  default?: boolean | null;
  /**
   * A sort direction, as is `price` below; neither is a number to filter by.
   */
  count?: SortType | null;
  price?: SortType | null;
};

export const $searchBox = withVariables<BoxPaginator, SearchBoxVariables>(
  'searchBox',
  `query searchBox(
  $keyword: String!
  $first: Int
  $page: Int
  $default: Boolean
  $count: SortType
  $price: SortType
) {
  searchBox(
    keyword: $keyword
    first: $first
    page: $page
    default: $default
    count: $count
    price: $price
  ) {
    paginatorInfo {
      currentPage
      hasMorePages
    }
    data {
      id
      name
      cover
      price
      liked
      item_min_price
      item_max_price
      discount_price
      discount_user_count
      official
      type
      tags
      user {
        id
        name
        avatar
      }
      items {
        id
        commditySnapshot {
          id
          name
          cover
        }
      }
      safe_mode
    }
  }
}`,
);

/**
 * Answers with one record of three parts and no paging. Its boxes come without `safe_mode`, which
 * the other box lists here select.
 */
export const $searchRecommends = withoutVariables<SearchRecommend>(
  'defaultRecommendSearch',
  `query DefaultRecommendSearch {
  defaultRecommendSearch {
    labels
    boxes {
      id
      name
      cover
      price
      liked
      item_min_price
      item_max_price
      discount_price
      discount_user_count
      official
      type
      tags
      user {
        id
        name
        avatar
      }
      items {
        id
        commditySnapshot {
          id
          name
          cover
        }
      }
    }
    skuInfos {
      id
      name
      cover
      price
      commdity {
        id
      }
    }
  }
}`,
);

/**
 * Selects far more per item than the lists do, such as `rate`, `level` and the stock behind the
 * snapshot, but not `liked`. Field names must match the server's schema letter for letter,
 * `commdity` included.
 */
export const $box = withVariables<Box, { id: ID }>(
  'box',
  `query box($id: ID!) {
  box(id: $id) {
    id
    name
    cover
    introduction
    status
    user {
      id
      name
      avatar
    }
    official
    price
    item_min_price
    item_max_price
    discount_price
    discount_user_count
    type
    tags
    items {
      id
      area
      rate
      commditySnapshot {
        id
        name
        cover
        price
        commdity {
          id
        }
        skuInfo {
          id
          total_supply
          status
        }
        sku_info_values
      }
      level {
        id
        name
        remark
        level
      }
    }
    group_begin_user_count
    background_color
    created_at
    safe_mode
  }
}`,
);

/**
 * Shares the root field `box` with `$box`, so the two differ only in query name and selection. The
 * box's own `id` is not selected, and a caller that needs it must keep the one it asked with.
 */
export const $groupBoxParticipationRecord = withVariables<Box, { id: ID }>(
  'box',
  `query groupBoxParticipationRecord($id: ID!) {
  box(id: $id) {
    successOrders {
      id
      user {
        id
        name
        avatar
      }
      invited
      created_at
    }
  }
}`,
);
