/*
 * Keeps likes and share codes for two kinds of target, boxes and goods. Liking and sharing both
 * pass through targetName first, so an unknown target throws before anything is looked up or
 * written. A withdrawn like keeps its row, and deleted_at tells whether it counts. A share code is
 * its own key in state.shares, which is how pasted text is later led back to its target.
 */
import { visibleBox } from '../domain/boxes';
import { paginate } from '../domain/paging';
import { randomCode } from '../domain/secrets';
import { requireUser } from '../graphql/context';
import { invalid, notFound } from '../graphql/errors';
import type { ResolverMap } from '../graphql/resolverMap';
import type { ID, LikeRow, UserRow } from '../state/model';
import type { DevState } from '../state/store';

type Kind = 'BOX' | 'COMMDITY';

/**
 * Requests and stored rows spell the kind differently; likeOf and likeToggle both convert here, so
 * lookups match what was written.
 */
const likeableType = (kind: Kind): LikeRow['likeable_type'] =>
  kind === 'BOX' ? 'Box' : 'Commdity';

/** The name of what is liked or shared; throws when there is no such thing. */
function targetName(state: DevState, kind: Kind, id: ID, user: UserRow | null): string {
  if (kind === 'BOX') return visibleBox(state, id, user).name;
  const goods = state.goods.get(id);
  if (!goods) throw notFound('商品不存在或已下架');
  return goods.name;
}

/**
 * Finds withdrawn likes too, so callers must check deleted_at themselves. likeToggle relies on
 * this to revive the old row instead of adding a second.
 */
function likeOf(state: DevState, user: UserRow, kind: Kind, id: ID): LikeRow | undefined {
  const type = likeableType(kind);
  return [...state.likes.values()].find(
    (l) => l.user_id === user.id && l.likeable_type === type && l.likeable_id === id,
  );
}

/**
 * The length and characters must keep fitting the codes that share makes, or pasted text stops
 * being recognised.
 */
const SHARE_CODE = /[￥¥]([A-Za-z0-9]{12})[￥¥]/;

export const socialResolvers: ResolverMap = {
  Query: {
    likes: (_p, { first, page }, ctx) => {
      const user = requireUser(ctx);
      // Ids are compared as numbers below, since as strings '10' would sort before '9'.
      const rows = [...ctx.state.likes.values()]
        .filter((l) => l.user_id === user.id && l.deleted_at == null)
        .filter(
          (l) =>
            l.likeable_type !== 'Box' || ctx.state.boxes.get(l.likeable_id)?.deleted_at == null,
        )
        .sort((a, b) => Number(b.id) - Number(a.id));
      return paginate(rows, first, page);
    },
    selectLike: (_p, { id, type }, ctx) => {
      const user = requireUser(ctx);
      targetName(ctx.state, type, id, user);
      const like = likeOf(ctx.state, user, type, id);
      return Boolean(like && like.deleted_at == null);
    },
    share: (_p, { id, type }, ctx) => {
      const { state } = ctx;
      const user = requireUser(ctx);
      const name = targetName(state, type, id, user);
      // No code is stored for a box that is not enabled, even if visibleBox let this user see it.
      if (type === 'BOX' && state.boxes.get(id)?.status !== 'ENABLED') return '';
      // One user sharing the same target again gets the same code, so texts sent earlier and later
      // agree.
      let code = [...state.shares.values()].find(
        (s) => s.user_id === user.id && s.type === type && s.target_id === id,
      )?.code;
      if (!code) {
        // The alphabet leaves out I, O, l, o, 0 and 1, which are easily confused when read.
        code = randomCode(12, 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789');
        state.shares.set(code, { code, type, target_id: id, user_id: user.id });
      }
      const what = type === 'BOX' ? `盲盒「${name}」` : `好物「${name}」`;
      return `【Varnelo】我在Varnelo发现了${what}，复制整段文字打开Varnelo App即可查看 ￥${code}￥`;
    },
    analyzeShareText: (_p, { text }, { state, user }) => {
      const value = String(text ?? '');
      if (value.length > 2000) throw invalid('分享内容过长');
      const match = SHARE_CODE.exec(value);
      const share = match ? state.shares.get(match[1]) : undefined;
      if (!share) return null;
      if (share.type === 'COMMDITY')
        return state.goods.has(share.target_id) ? { id: share.target_id, page: 'goods' } : null;
      // visibleBox throws for a box this reader may not see; that becomes null, the same answer as
      // for text without a known code.
      try {
        visibleBox(state, share.target_id, user);
      } catch {
        return null;
      }
      return { id: share.target_id, page: 'box_detail' };
    },
  },
  Mutation: {
    likeToggle: (_p, { id, type }, ctx) => {
      const { state } = ctx;
      const user = requireUser(ctx);
      targetName(state, type, id, user);
      const like = likeOf(state, user, type, id);
      if (!like) {
        const row: LikeRow = {
          id: state.nextId(),
          user_id: user.id,
          likeable_type: likeableType(type),
          likeable_id: id,
          deleted_at: null,
        };
        state.likes.set(row.id, row);
        return row;
      }
      // Flips the same row: null becomes the current time, and a set time becomes null again.
      like.deleted_at = like.deleted_at == null ? state.now() : null;
      return like;
    },
  },
};
