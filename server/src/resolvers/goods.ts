/*
 * Serves the mall's catalogue: goods, categories, brands, banners and search. Goods rows are
 * chosen and ordered first, then goodsListings turns each into a listing of its one shown variant,
 * dropping goods that have none, and paginate cuts the page last. Search differs in that it
 * filters by price and sorts after that step, since the price belongs to the variant. All of it
 * only reads the state.
 */
import { paginate } from '../domain/paging';
import { optionalText, SEARCH_TEXT } from '../domain/validate';
import { invalid, notFound } from '../graphql/errors';
import type { ResolverMap } from '../graphql/resolverMap';
import type { CommdityRow, ID } from '../state/model';
import type { DevState } from '../state/store';
import { goodsListings } from './listing';

function goodsOf(state: DevState, id: ID): CommdityRow {
  const goods = state.goods.get(id);
  if (!goods) throw notFound('商品不存在或已下架');
  return goods;
}

/**
 * Gives the category itself plus its direct children; grandchildren are not followed. An unknown
 * id throws rather than giving an empty set.
 */
function categoryWithChildren(state: DevState, id: ID): Set<ID> {
  if (!state.categories.has(id)) throw notFound('分类不存在');
  const ids = new Set([id]);
  for (const c of state.categories.values()) if (c.parent_id === id) ids.add(c.id);
  return ids;
}

/**
 * Copies the map's values before sorting; the higher id wins when two goods share a creation time.
 */
const newestGoods = (state: DevState) =>
  [...state.goods.values()].sort(
    (a, b) => b.created_at - a.created_at || Number(b.id) - Number(a.id),
  );

interface SearchStoreArgs {
  keyword?: string | null;
  first?: number | null;
  page?: number | null;
  brand_id?: ID | null;
  priceRange?: number[] | null;
  level?: 'Desc' | 'Asc' | null;
  price?: 'Desc' | 'Asc' | null;
  default?: boolean | null;
}

export const goodsResolvers: ResolverMap = {
  Query: {
    commdity: (_p, { id }, { state }) => goodsOf(state, id),
    storeBanners: (_p, _a, { state }) => state.banners,
    stores: (_p, { first, page }, { state }) =>
      paginate(goodsListings(state, newestGoods(state)), first, page),
    parentCategories: (_p, _a, { state }) =>
      [...state.categories.values()].filter((c) => c.parent_id == null && c.type === 'COMMDITY'),
    categoryStore: (_p, { categoryId, first, page }, { state }) => {
      // Without a category id, ids stays null and the filter below lets all goods through.
      const ids = categoryId == null ? null : categoryWithChildren(state, categoryId);
      const goods = newestGoods(state).filter(
        (g) => !ids || g.category_ids.some((c) => ids.has(c)),
      );
      return paginate(goodsListings(state, goods), first, page);
    },
    searchStore: (_p, args: SearchStoreArgs, { state }) => {
      const keyword = (optionalText(args.keyword, SEARCH_TEXT) ?? '').toLowerCase();
      let range: [number, number] | null = null;
      if (args.priceRange != null) {
        const [low, high] = args.priceRange;
        // The length test also catches a one-element list, where high is undefined and high < low
        // would be false. Equal bounds are allowed, so [20, 20] finds goods at exactly 20.
        if (args.priceRange.length !== 2 || low < 0 || high < low) {
          throw invalid('价格区间需填写最低价和最高价，且最低价不高于最高价');
        }
        range = [low, high];
      }
      // An unknown brand is an error, whereas a known brand without goods gives an empty page.
      if (args.brand_id != null && !state.brands.has(args.brand_id)) throw notFound('品牌不存在');
      const goods = [...state.goods.values()].filter((g) => {
        // The brand must match even when the keyword is blank; the keyword then narrows what is
        // left, and a hit in any one of the words suffices.
        if (args.brand_id != null && g.brand_id !== args.brand_id) return false;
        if (!keyword) return true;
        // The description is searched too, as the box search does.
        const words = [
          g.name,
          g.introduction,
          state.brands.get(g.brand_id)?.name ?? '',
          ...g.category_ids.map((c) => state.categories.get(c)?.name ?? ''),
        ];
        return words.some((w) => w.toLowerCase().includes(keyword));
      });
      // The range tests the shown variant's price, both ends included. Goods shown at 120 are left
      // out of [50, 100] even if another of their variants costs 80.
      const listings = goodsListings(state, goods).filter(
        (l) => !range || (l.skuInfo.price >= range[0] && l.skuInfo.price <= range[1]),
      );
      // Listings carry only the variant, so level and sales are looked up through its commdity_id,
      // with 0 for goods not found.
      const goodsLevel = (id: ID) => state.goods.get(id)?.level ?? 0;
      const sales = (id: ID) => state.goods.get(id)?.sales ?? 0;
      const sign = (order: 'Desc' | 'Asc') => (order === 'Asc' ? 1 : -1);
      const { price, level } = args;
      // Price takes precedence over level, and best sellers come first when neither is given.
      if (price) listings.sort((a, b) => sign(price) * (a.skuInfo.price - b.skuInfo.price));
      else if (level) {
        listings.sort(
          (a, b) =>
            sign(level) * (goodsLevel(a.skuInfo.commdity_id) - goodsLevel(b.skuInfo.commdity_id)),
        );
      } else listings.sort((a, b) => sales(b.skuInfo.commdity_id) - sales(a.skuInfo.commdity_id));
      return paginate(listings, args.first, args.page);
    },
    recommendCategories: (_p, { type, first, page }, { state }) =>
      paginate(
        [...state.categories.values()].filter((c) => c.type === type && c.recommended),
        first,
        page,
      ),
    category: (_p, { id }, { state }) => {
      const category = state.categories.get(id);
      if (!category) throw notFound('分类不存在');
      return category;
    },
    brands: (_p, _a, { state }) => [...state.brands.values()],
  },
};
