/*
 * Serves the read side of blind boxes: curated lists, search, a single box and its draw records.
 * The lists start from publishedBoxes, with buyable taking PRESET boxes out so that they appear
 * only in presetBoxes. Lookups by id go through visibleBox with the current user, who may be
 * absent. Rows are filtered and sorted in full before paginate cuts a page, and nothing here
 * writes to the state.
 */
import { publishedBoxes, visibleBox } from '../domain/boxes';
import { paginate } from '../domain/paging';
import { optionalText, SEARCH_TEXT } from '../domain/validate';
import type { ResolverMap } from '../graphql/resolverMap';
import type { BoxRow } from '../state/model';
import type { DevState } from '../state/store';
import { goodsListings } from './listing';

const buyable = (state: DevState) => publishedBoxes(state).filter((b) => b.type !== 'PRESET');
/**
 * Best sellers first; equal sales fall back to the lower id, so boxes don't swap places between
 * pages.
 */
const bySales = (a: BoxRow, b: BoxRow) => b.sales - a.sales || Number(a.id) - Number(b.id);

function recordsOf(state: DevState, boxId: string) {
  return state.boxActions.filter((a) => a.box_id === boxId);
}

/**
 * A record whose snapshot is gone counts as price 0, which puts it after the priced ones in the
 * descending sort.
 */
const priceOfRecord = (state: DevState, snapshotId: string) =>
  state.snapshots.get(snapshotId)?.price ?? 0;

interface SearchBoxArgs {
  keyword: string;
  first?: number | null;
  page?: number | null;
  default?: boolean | null;
  count?: 'Desc' | 'Asc' | null;
  price?: 'Desc' | 'Asc' | null;
}

export const boxResolvers: ResolverMap = {
  Query: {
    // Both flags are needed, so a recommended box that isn't official is left out.
    recommendBoxes: (_p, _a, { state }) =>
      buyable(state).filter((b) => b.recommended && b.official),
    popularBoxes: (_p, { first, page }, { state }) =>
      paginate(buyable(state).sort(bySales), first, page),
    presetBoxes: (_p, { first, page }, { state }) =>
      paginate(
        publishedBoxes(state).filter((b) => b.type === 'PRESET'),
        first,
        page,
      ),
    boxList: (_p, { first, page }, { state }) =>
      paginate(
        buyable(state).sort(
          (a, b) => Number(b.official) - Number(a.official) || b.created_at - a.created_at,
        ),
        first,
        page,
      ),
    searchBox: (_p, args: SearchBoxArgs, { state }) => {
      // A blank keyword ends up as '' and matches every buyable box; otherwise a hit in the name,
      // a tag or the introduction is enough.
      const keyword = (optionalText(args.keyword, SEARCH_TEXT) ?? '').toLowerCase();
      const rows = buyable(state).filter(
        (b) =>
          !keyword ||
          b.name.toLowerCase().includes(keyword) ||
          b.tags.some((t) => t.toLowerCase().includes(keyword)) ||
          b.introduction.toLowerCase().includes(keyword),
      );
      // Flips an ascending difference. For Desc with prices 30 and 50, -1 * (30 - 50) is 20, so
      // the 50 box goes first.
      const sign = (order: 'Desc' | 'Asc') => (order === 'Asc' ? 1 : -1);
      const { price, count } = args;
      // Only one order applies: price wins over count, and with neither, recommended boxes lead.
      // Sales break ties for price and for the default order.
      if (price) rows.sort((a, b) => sign(price) * (a.price - b.price) || bySales(a, b));
      else if (count) rows.sort((a, b) => sign(count) * (a.sales - b.sales));
      else rows.sort((a, b) => Number(b.recommended) - Number(a.recommended) || bySales(a, b));
      return paginate(rows, args.first, args.page);
    },
    defaultRecommendSearch: (_p, _a, { state }) => ({
      labels: ['盲盒公仔', '蓝牙耳机', '手办', '香薰', '马克杯', '福利盒'],
      boxes: buyable(state)
        .filter((b) => b.official)
        .sort(bySales)
        .slice(0, 4),
      skuInfos: goodsListings(
        state,
        [...state.goods.values()].sort((a, b) => b.sales - a.sales).slice(0, 6),
      ).map((listing) => listing.skuInfo),
    }),
    box: (_p, { id }, { state, user }) => visibleBox(state, id, user),
    boxActions: (_p, { box_id, first, page }, { state, user }) => {
      // The box is resolved first, so records can't be listed for a box this user may not see.
      const box = visibleBox(state, box_id, user);
      const rows = recordsOf(state, box.id).sort(
        (a, b) => b.created_at - a.created_at || Number(b.id) - Number(a.id),
      );
      return paginate(rows, first, page);
    },
    boxActionsOrderByPirce: (_p, { box_id, first, page }, { state, user }) => {
      const box = visibleBox(state, box_id, user);
      // Dearest draws first, by the price in each record's snapshot rather than the box price;
      // equal prices show the latest draw first.
      const rows = recordsOf(state, box.id).sort(
        (a, b) =>
          priceOfRecord(state, b.snapshot_id) - priceOfRecord(state, a.snapshot_id) ||
          b.created_at - a.created_at,
      );
      return paginate(rows, first, page);
    },
  },
};
