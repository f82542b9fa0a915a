/*
 * Serves a user's own profile and the invitations they have made. bindInviteRelation records a
 * link twice, as user.inviter_id and as a row in state.invites, and the two must stay in step. New
 * rows start as WAITING; invites lists only those that are INVITED, while allInvites and
 * invitedUsers include both.
 */
import { notify } from '../domain/notify';
import { newestFirst, paginate } from '../domain/paging';
import { requiredText } from '../domain/validate';
import { requireUser } from '../graphql/context';
import { invalid, notFound, refused } from '../graphql/errors';
import type { ResolverMap } from '../graphql/resolverMap';
import type { ID, UserRow } from '../state/model';
import type { DevState } from '../state/store';

/** Invitation records hold other people's accounts: each user sees only their own. */
function inviterOf(user: UserRow, userId: ID): UserRow {
  // An empty id stands for the caller; any other must be the caller's own.
  if (userId !== '' && userId !== user.id) throw refused('只能查看自己的邀请记录');
  return user;
}

const invitesBy = (state: DevState, userId: ID) =>
  [...state.invites.values()].filter((i) => i.inviter_id === userId).sort(newestFirst);

export const userResolvers: ResolverMap = {
  Query: {
    getMe: (_p, _a, ctx) => requireUser(ctx),
    invites: (_p, { user_id, first, page }, ctx) => {
      const user = inviterOf(requireUser(ctx), user_id);
      return paginate(
        invitesBy(ctx.state, user.id).filter((i) => i.status === 'INVITED'),
        first,
        page,
      );
    },
    allInvites: (_p, { user_id, first, page }, ctx) => {
      const user = inviterOf(requireUser(ctx), user_id);
      return paginate(invitesBy(ctx.state, user.id), first, page);
    },
    invitedUsers: (_p, _a, ctx) => {
      const user = requireUser(ctx);
      return invitesBy(ctx.state, user.id)
        .map((i) => ctx.state.users.get(i.invited_id))
        .filter(Boolean);
    },
  },
  Mutation: {
    editUserInfo: (_p, { name, avatar }, ctx) => {
      const user = requireUser(ctx);
      const nickname = requiredText(name, { label: '昵称', max: 16 });
      const picture = String(avatar ?? '').trim();
      // The current picture passes even if it has left the settings list, so a user can still
      // change just the name.
      if (picture !== user.avatar && !ctx.state.settings.avatars.includes(picture)) {
        throw invalid('请选择系统提供的头像');
      }
      // Assigned only after both values have passed, so a refused avatar leaves the name unchanged
      // too.
      user.name = nickname;
      user.avatar = picture;
      return user;
    },
    bindInviteRelation: (_p, { code }, ctx) => {
      const { state } = ctx;
      const user = requireUser(ctx);
      // Capitals are applied before the exact comparison below, so a code typed in lower case can
      // still match.
      const text = String(code ?? '')
        .trim()
        .toUpperCase();
      if (!text) throw invalid('请输入邀请码');
      // Binding happens once: a set inviter_id refuses a second code.
      if (user.inviter_id) throw refused('您已绑定过邀请码');
      const inviter = [...state.users.values()].find((u) => u.invite_code === text && !u.deleted);
      if (!inviter) throw notFound('邀请码不存在，请检查后重试');
      if (inviter.id === user.id) throw refused('不能绑定自己的邀请码');
      // Keeps two users from inviting each other. If A invited B, then B.inviter_id is A, and A
      // cannot bind B's code.
      if (inviter.inviter_id === user.id) throw refused('不能绑定您邀请的好友的邀请码');
      const invite = {
        id: state.nextId(),
        inviter_id: inviter.id,
        invited_id: user.id,
        status: 'WAITING' as const,
        created_at: state.now(),
      };
      state.invites.set(invite.id, invite);
      user.inviter_id = inviter.id;
      notify(
        state,
        inviter.id,
        '活动通知',
        '好友绑定了你的邀请码',
        `${user.name}完成首抽后即可为你助力。`,
      );
      return invite;
    },
  },
};
