/*
 * Lets users put together their own blind boxes, either item by item or by picking from a preset.
 * The first way creates a DISABLED box, changes it through preparingBox and publishes it with
 * submitBox; the second checks the picks against the preset's areas and stores a box that is
 * ENABLED at once. Changes to the items end in repriceUserBox, since new items start with rate 0.
 * Deleted boxes stay in state.boxes with deleted_at set, so the lists here must filter on it.
 */
import { repriceUserBox } from '../domain/boxPricing';
import { ownBox, visibleBox } from '../domain/boxes';
import { paginate } from '../domain/paging';
import { requiredText } from '../domain/validate';
import { requireUser } from '../graphql/context';
import { invalid, notFound, refused } from '../graphql/errors';
import type { ResolverMap } from '../graphql/resolverMap';
import type { BoxRow, ID, SkuInfoRow, UserRow } from '../state/model';
import type { DevState } from '../state/store';
import { listingOf } from './listing';

const MAX_PREPARING = 10;
const MAX_ITEMS = 20;
const MIN_ITEMS_TO_PUBLISH = 2;

/**
 * An empty cover is accepted, and so is the box's current one, even if the settings no longer
 * offer it; otherwise a plain rename could fail over an old cover.
 */
function checkedCover(state: DevState, cover: string | null | undefined, current?: string): string {
  const value = (cover ?? '').trim();
  if (value === '' || value === current || state.settings.boxCovers.includes(value)) return value;
  throw invalid('请选择系统提供的盲盒封面');
}

const boxName = (name: unknown) => requiredText(name, { label: '盲盒名称', max: 20 });

/**
 * The gate for changes to name, cover and items: once a box is ENABLED its contents are fixed for
 * those who buy it.
 */
function preparingBox(state: DevState, id: ID, user: UserRow): BoxRow {
  const box = ownBox(state, id, user);
  if (box.status !== 'DISABLED') throw refused('盲盒已发布，不能再修改');
  return box;
}

/**
 * The user may be null, so presets can be browsed without signing in, as far as visibleBox allows.
 */
function presetBox(state: DevState, id: ID, user: UserRow | null): BoxRow {
  const box = visibleBox(state, id, user);
  if (box.type !== 'PRESET') throw notFound('预设盲盒不存在');
  return box;
}

/**
 * To be called after the items have changed, as repricing works on the box as it stands; the new
 * time also moves the box up in myBoxes.
 */
function touch(state: DevState, box: BoxRow) {
  repriceUserBox(state, box);
  box.updated_at = state.now();
}

export const selfPickResolvers: ResolverMap = {
  Query: {
    myBoxes: (_p, { status, first, page }, ctx) => {
      const user = requireUser(ctx);
      const rows = [...ctx.state.boxes.values()]
        .filter((b) => b.user_id === user.id && b.deleted_at == null && b.status === status)
        .sort((a, b) => b.updated_at - a.updated_at || Number(b.id) - Number(a.id));
      return paginate(rows, first, page);
    },
    // Sorts a copy, as sorting state.required itself would reorder the shared list.
    boxRequired: (_p, { first, page }, { state }) =>
      paginate(
        [...state.required].sort((a, b) => a.rank - b.rank),
        first,
        page,
      ),
    storesByArea: (_p, { id, boxId, first, page }, { state, user }) => {
      const area = presetBox(state, boxId, user).areas.find((a) => a.id === id);
      if (!area) throw notFound('该选品区域不存在');
      // Keeps the order set by the area and skips ids whose variant no longer exists.
      const rows = area.sku_info_ids.flatMap((infoId) => {
        const info = state.skuInfos.get(infoId);
        return info ? [listingOf(info)] : [];
      });
      return paginate(rows, first, page);
    },
  },
  Mutation: {
    createBox: (_p, { name, cover, safe_mode }, ctx) => {
      const user = requireUser(ctx);
      const { state } = ctx;
      // Only the user's own unpublished, undeleted boxes count, so publishing or deleting one
      // frees a place.
      const preparing = [...state.boxes.values()].filter(
        (b) => b.user_id === user.id && b.deleted_at == null && b.status === 'DISABLED',
      );
      if (preparing.length >= MAX_PREPARING)
        throw refused(`最多同时准备${MAX_PREPARING}个盲盒，请先发布或删除`);
      const now = state.now();
      // The price stays 0 until the first item is added and touch runs. Safe mode is on unless the
      // caller turns it off, which later makes submitBox ask for a required item.
      const box: BoxRow = {
        id: state.nextId(),
        name: boxName(name),
        cover: checkedCover(state, cover),
        price: 0,
        discount_price: 0,
        discount_user_count: 0,
        official: false,
        type: 'UN_LIMIT',
        tags: ['玩家自选'],
        user_id: user.id,
        items: [],
        background_color: '#FFFFFF',
        safe_mode: safe_mode ?? true,
        introduction: '',
        status: 'DISABLED',
        areas: [],
        group_begin_user_count: 0,
        recommended: false,
        sales: 0,
        created_at: now,
        updated_at: now,
        deleted_at: null,
      };
      state.boxes.set(box.id, box);
      return box;
    },
    editBox: (_p, { id, name, cover }, ctx) => {
      const box = preparingBox(ctx.state, id, requireUser(ctx));
      box.name = boxName(name);
      box.cover = checkedCover(ctx.state, cover, box.cover);
      // Only the time is set, without touch, because a new name or cover doesn't affect the price.
      box.updated_at = ctx.state.now();
      return box;
    },
    addItem: (_p, { box_id, sku_info_id }, ctx) => {
      const { state } = ctx;
      const box = preparingBox(state, box_id, requireUser(ctx));
      const info = state.skuInfos.get(sku_info_id);
      if (!info) throw notFound('商品规格不存在');
      if (info.status !== 'statusEnable') throw refused('该商品规格已下架');
      if (info.total_supply <= 0) throw refused('该商品规格已售罄');
      // Items store the snapshot, not the variant id, so duplicates are found by the variant's
      // current snapshot.
      if (box.items.some((item) => item.snapshot_id === info.snapshot_id))
        throw refused('该商品已在盲盒中');
      if (box.items.length >= MAX_ITEMS) throw refused(`一个盲盒最多放${MAX_ITEMS}件商品`);
      // The rate of 0 is a starting value, and touch reprices the box once the item is in.
      const item = {
        id: state.nextId(),
        area: null,
        rate: 0,
        level_id: '3',
        snapshot_id: info.snapshot_id,
      };
      box.items.push(item);
      touch(state, box);
      return item;
    },
    deleteItem: (_p, { box_id, box_item_id }, ctx) => {
      const { state } = ctx;
      const box = preparingBox(state, box_id, requireUser(ctx));
      const index = box.items.findIndex((item) => item.id === box_item_id);
      if (index < 0) throw notFound('盲盒中没有这件商品');
      const [item] = box.items.splice(index, 1);
      touch(state, box);
      return item;
    },
    submitBox: (_p, { id, presetBoxId }, ctx) => {
      const { state } = ctx;
      const user = requireUser(ctx);
      const box = ownBox(state, id, user);
      if (box.status === 'ENABLED') throw refused('盲盒已经发布');
      if (presetBoxId != null) presetBox(state, presetBoxId, user);
      // The count is checked here and not in deleteItem, so a box still being prepared may shrink
      // to nothing.
      if (box.items.length < MIN_ITEMS_TO_PUBLISH)
        throw refused(`盲盒至少需要${MIN_ITEMS_TO_PUBLISH}件商品才能发布`);
      const hasRequired = box.items.some(
        (item) => state.snapshots.get(item.snapshot_id)?.box_required,
      );
      // In safe mode at least one item's snapshot must be marked box_required; a snapshot that
      // can't be found doesn't count.
      if (box.safe_mode && !hasRequired) throw refused('请至少添加1件必选基础商品');
      box.status = 'ENABLED';
      touch(state, box);
      return box;
    },
    deleteBox: (_p, { id }, ctx) => {
      const box = ownBox(ctx.state, id, requireUser(ctx));
      // Kept as a record: orders and bought boxes of other users still point at it.
      box.deleted_at = ctx.state.now();
      return box;
    },
    submitBoxByPresetBox: (_p, { skuInfoIds, presetBoxId }, ctx) => {
      const { state } = ctx;
      const user = requireUser(ctx);
      const preset = presetBox(state, presetBoxId, user);
      const ids = skuInfoIds as ID[];
      // A repeated id would be counted twice towards an area's minimum.
      if (new Set(ids).size !== ids.length) throw invalid('同一件商品不能重复选择');
      // Every area starts with an empty list, so one without picks still reaches the minimum check
      // below.
      const picked = new Map(preset.areas.map((area) => [area.id, [] as SkuInfoRow[]]));
      for (const infoId of ids) {
        // A variant listed in several areas counts for the first of them in the preset's order,
        // wherever the user picked it.
        const area = preset.areas.find((a) => a.sku_info_ids.includes(infoId));
        const chosen = area && picked.get(area.id);
        const info = state.skuInfos.get(infoId);
        if (!chosen || !info) throw invalid('所选商品不属于该预设盲盒');
        chosen.push(info);
      }
      for (const area of preset.areas) {
        const count = picked.get(area.id)?.length ?? 0;
        // Both bounds are included: with min 1 and max 3, picking none or 4 is refused, and an
        // area with min 0 may stay empty.
        if (count < area.min || count > area.max) {
          throw invalid(
            area.min === area.max
              ? `${area.name}需选择${area.min}件商品`
              : `${area.name}需选择${area.min}到${area.max}件商品`,
          );
        }
      }
      const now = state.now();
      // Starts from the preset, so fields not overridden, such as cover, introduction and
      // safe_mode, carry over. Areas are emptied because the choice is made, and the items follow
      // the order of the areas, not of the picks.
      const box: BoxRow = {
        ...preset,
        id: state.nextId(),
        name: `${preset.name}·${user.name}`.slice(0, 30),
        official: false,
        type: 'UN_LIMIT',
        tags: ['玩家自选'],
        user_id: user.id,
        items: preset.areas.flatMap((area) =>
          (picked.get(area.id) ?? []).map((info) => ({
            id: state.nextId(),
            area: area.id,
            rate: 0,
            level_id: '3',
            snapshot_id: info.snapshot_id,
          })),
        ),
        areas: [],
        status: 'ENABLED',
        recommended: false,
        sales: 0,
        created_at: now,
        updated_at: now,
        deleted_at: null,
      };
      // Must come before the two price lines: the box sells at the preset's price whatever the
      // picks are worth, so any price set by repricing is replaced.
      repriceUserBox(state, box);
      box.price = preset.price;
      box.discount_price = preset.price;
      state.boxes.set(box.id, box);
      return box;
    },
  },
};
