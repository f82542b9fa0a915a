/*
 * Serves the app settings, version details and message list, and records feedback. Settings and
 * versions come straight from shared state without a sign-in, while messages and feedback go
 * through requireUser first. Asking for a page of messages also writes to state, so that query has
 * a side effect.
 */
import { newestFirst, paginate } from '../domain/paging';
import { requiredText } from '../domain/validate';
import { requireUser } from '../graphql/context';
import { invalid, notFound } from '../graphql/errors';
import type { ResolverMap } from '../graphql/resolverMap';
import type { FeedbackRow } from '../state/model';

export const settingsResolvers: ResolverMap = {
  Query: {
    setting: (_p, _a, { state }) => state.settings,
    latestVersion: (_p, { platform }, { state }) => {
      const version = state.versions.find((v) => v.platform === platform);
      if (!version) throw notFound('暂无版本信息');
      return version;
    },
    notifications: (_p, { first, page }, ctx) => {
      const user = requireUser(ctx);
      const rows = [...ctx.state.notifications.values()]
        .filter((n) => n.user_id === user.id)
        .sort(newestFirst);
      const answer = paginate(rows, first, page);
      // The page answers as it stood; showing it marks its messages read.
      const now = ctx.state.now();
      // Copied before the loop stamps the rows, so a message seen for the first time still goes
      // out with its read_at empty.
      const shown = answer.data.map((n) => ({ ...n }));
      // Keeps the first reading time: a message read at 1000 and shown again at 5000 stays at
      // 1000.
      for (const n of answer.data) n.read_at ??= now;
      return { ...answer, data: shown };
    },
  },
  Mutation: {
    createFeedback: (_p, { input }, ctx) => {
      const user = requireUser(ctx);
      const description = requiredText(input.description, {
        label: '问题描述',
        min: 6,
        max: 300,
        multiline: true,
      });
      const contact = String(input.contact ?? '').trim();
      // Contact is optional, so an empty one skips the check.
      if (contact && !/^\d{1,11}$/.test(contact)) throw invalid('联系电话需为不超过11位的数字');
      const feedback: FeedbackRow = {
        id: ctx.state.nextId(),
        user_id: user.id,
        type: input.type,
        contact,
        description,
        created_at: ctx.state.now(),
      };
      ctx.state.feedbacks.push(feedback);
      return feedback;
    },
  },
};
