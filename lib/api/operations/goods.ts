/*
 * Defines the store's GraphQL queries: a commodity's details and variants, banners, categories,
 * brands and the paged store listings. A constant pairs the name of the query's root field with
 * the query text, and its type arguments describe that field's value and the variables. Name,
 * selection and types have to change together, because TypeScript sees the query as plain text and
 * can't compare them. The listings answer items whose `skuInfo.commdity.id` leads on to the two
 * detail queries.
 */
import type { CategoryType, SortType } from '../enums';
import { withoutVariables, withVariables } from '../operation';
import type {
  Brand,
  Category,
  CategoryPaginator,
  Commdity,
  ID,
  StoreBanner,
  StoreItemPaginator,
} from '../records';

export const $commodity = withVariables<Commdity, { id: ID }>(
  'commdity',
  `query commodity($id: ID!) {
  commdity(id: $id) {
    id
    name
    price
    cover
    covers
    introduction
    images
    brand {
      id
      name
      cover
    }
    categories {
      id
      name
    }
    tags {
      id
      name
    }
  }
}`,
);

/**
 * Both `skus` and `skuInfos` select `skuItems` with their `id`, so the values a buyer picks can be
 * matched by id to the one combination that has a price and a supply.
 */
export const $commoditySkuInformation = withVariables<Commdity, { id: ID }>(
  'commdity',
  `query commditySkuInformation($id: ID!) {
  commdity(id: $id) {
    id
    name
    cover
    skus {
      id
      name
      skuItems {
        id
        value
      }
    }
    skuInfos {
      id
      commdity_snapshot_id
      name
      total_supply
      cover
      price
      skuItems {
        id
        value
      }
    }
  }
}`,
);

/**
 * `__typename` stands outside the fragment, so a banner whose target is of another type still says
 * what it points to.
 */
export const $storeBanners = withoutVariables<StoreBanner[]>(
  'storeBanners',
  `query storeBanners {
  storeBanners {
    id
    image_url
    item {
      __typename
      ... on Commdity {
        id
      }
    }
  }
}`,
);

export const $latestRecommendCommodities = withVariables<
  StoreItemPaginator,
  { first: number; page: number }
>(
  'stores',
  `query latestRecommendCommodities($first: Int!, $page: Int!) {
  stores(first: $first, page: $page) {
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
 * Goes one level deep: the children come without `children` of their own, so for them that field
 * is undefined and not an empty list.
 */
export const $goodsAllCategories = withoutVariables<Category[]>(
  'parentCategories',
  `query goodsAllCategories {
  parentCategories {
    id
    name
    children {
      id
      name
    }
  }
}`,
);

/**
 * GraphQL drops an argument whose variable is left out but passes an explicit null on, so the two
 * need not give the same list.
 */
export const $categoryStore = withVariables<
  StoreItemPaginator,
  { categoryId?: ID | null; first?: number | null; page?: number | null }
>(
  'categoryStore',
  `query categoryStore($categoryId: ID, $first: Int, $page: Int) {
  categoryStore(categoryId: $categoryId, first: $first, page: $page) {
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
    paginatorInfo {
      currentPage
      hasMorePages
    }
  }
}`,
);

export type SearchStoreVariables = {
  keyword?: string | null;
  first?: number | null;
  page?: number | null;
  brandId?: ID | null;
  /** The lowest and the highest price, in that order. */
  priceRange?: number[] | null;
  level?: SortType | null;
  /**
   * Sorts, as its `SortType` says; limits on the price go in `priceRange`.
   */
  price?: SortType | null;
  default?: boolean | null;
};

/**
 * A search from 10 to 50 sends `priceRange: [10, 50]`. The entries are `Float!`, so neither bound
 * may be null once the list is given. The variable `brandId` fills the argument `brand_id`.
 */
export const $searchStore = withVariables<StoreItemPaginator, SearchStoreVariables>(
  'searchStore',
  `query searchStore(
  $keyword: String
  $first: Int
  $page: Int
  $brandId: ID
  $priceRange: [Float!]
  $level: SortType
  $price: SortType
  $default: Boolean
) {
  searchStore(
    keyword: $keyword
    first: $first
    page: $page
    brand_id: $brandId
    priceRange: $priceRange
    level: $level
    price: $price
    default: $default
  ) {
    paginatorInfo {
      currentPage
      hasMorePages
    }
    data {
      id
      skuInfo {
        id
        cover
        name
        price
        commdity {
          id
          name
        }
      }
    }
  }
}`,
);

/**
 * Selects no `paginatorInfo`, so the answer doesn't tell whether another page follows.
 */
export const $recommendCommodityCategories = withVariables<
  CategoryPaginator,
  { type: CategoryType; page: number; first: number }
>(
  'recommendCategories',
  `query recommendCommodityCategories($type: CategoryType!, $page: Int!, $first: Int!) {
  recommendCategories(type: $type, page: $page, first: $first) {
    data {
      id
      name
    }
  }
}`,
);

export const $category = withVariables<Category, { id: ID }>(
  'category',
  `query category($id: ID!) {
  category(id: $id) {
    id
    name
  }
}`,
);

/**
 * Leaves `Brand.cover` undefined, unlike the brand inside `$commodity`.
 */
export const $brands = withoutVariables<Brand[]>(
  'brands',
  `query Brands {
  brands {
    id
    name
  }
}`,
);
