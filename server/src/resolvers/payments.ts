/*
 * Creates payments for the signed-in user through createPayment and lets that user look one up
 * again.
 */
import { createPayment } from '../domain/payments';
import { requireUser } from '../graphql/context';
import { notFound } from '../graphql/errors';
import type { ResolverMap } from '../graphql/resolverMap';

export const paymentResolvers: ResolverMap = {
  Query: {
    checkPay: (_p, { id }, ctx) => {
      const user = requireUser(ctx);
      const pay = ctx.state.pays.get(id);
      // A payment of another user is reported as missing, so ids reveal nothing.
      if (!pay || pay.user_id !== user.id) throw notFound('支付记录不存在');
      return pay;
    },
  },
  Mutation: {
    createPay: (_p, { data }, ctx) => {
      const pay = createPayment(ctx.state, requireUser(ctx), data);
      return { signature: pay.signature, pay };
    },
  },
};
