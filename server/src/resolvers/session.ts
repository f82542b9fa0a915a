import { maskPhone, mobilePhone } from '../domain/validate';
import { randomCode, randomDigits, randomToken } from '../domain/secrets';
import { requireUser } from '../graphql/context';
import { invalid } from '../graphql/errors';
import type { ResolverMap } from '../graphql/resolverMap';
import type { UserRow } from '../state/model';
import type { DevState } from '../state/store';
import { MINUTE } from '../state/time';

const CODE_LIFETIME = 5 * MINUTE;
const MAX_FAILURES = 5;

function uniqueInviteCode(state: DevState): string {
  for (;;) {
    const code = `VN${randomCode(4)}`;
    if (![...state.users.values()].some((u) => u.invite_code === code)) return code;
  }
}

function signUp(state: DevState, phone: string): UserRow {
  const now = state.now();
  const id = state.nextId();
  const user: UserRow = {
    id,
    phone,
    name: `用户${phone.slice(-4)}`,
    avatar: state.settings.avatars[0] ?? '',
    testing: false,
    invite_code: uniqueInviteCode(state),
    inviter_id: null,
    level_id: '1',
    current_experience: 0,
    wallet: { id: `w${id}`, real_name: null, balance: 0, point_balance: 0, updated_at: now },
    deleted: false,
    created_at: now,
  };
  state.users.set(id, user);
  return user;
}

export const sessionResolvers: ResolverMap = {
  Mutation: {
    sendVerifyCode: (_p, { phone, type }, ctx) => {
      const { state } = ctx;
      const number = mobilePhone(phone);
      const now = state.now();
      // Every request sends a new code, and only the newest one signs in.
      const code = ctx.options.smsCode ?? randomDigits(4);
      state.verifyCodes.set(`${type}:${number}`, {
        code,
        expiresAt: now + CODE_LIFETIME,
        failures: 0,
      });
      ctx.log(
        ctx.options.smsCode
          ? `[sms] ${maskPhone(number)} 的验证码已发送（固定开发验证码）`
          : `[sms] ${maskPhone(number)} 的验证码：${code}`,
      );
      return { id: state.nextId(), phone: maskPhone(number) };
    },
    loginByCode: (_p, { phone, code }, ctx) => {
      const { state } = ctx;
      const number = mobilePhone(phone);
      const typed = String(code ?? '').trim();
      if (!/^\d{4,8}$/.test(typed)) throw invalid('请输入正确的验证码');
      const key = `LOGIN:${number}`;
      const pending = state.verifyCodes.get(key);
      if (!pending) throw invalid('请先获取验证码');
      if (state.now() > pending.expiresAt) {
        state.verifyCodes.delete(key);
        throw invalid('验证码已过期，请重新获取');
      }
      if (pending.code !== typed) {
        pending.failures += 1;
        if (pending.failures >= MAX_FAILURES) {
          state.verifyCodes.delete(key);
          throw invalid('验证码错误次数过多，请重新获取');
        }
        throw invalid('验证码错误');
      }
      state.verifyCodes.delete(key);
      const user =
        [...state.users.values()].find((u) => u.phone === number && !u.deleted) ??
        signUp(state, number);
      const token = randomToken();
      state.tokens.set(token, user.id);
      // The answer is read by its new owner, so the profile shows whole.
      ctx.user = user;
      return { token, user };
    },
    logout: (_p, _a, ctx) => {
      const user = requireUser(ctx);
      user.deleted = true;
      for (const [token, userId] of ctx.state.tokens)
        if (userId === user.id) ctx.state.tokens.delete(token);
      return true;
    },
  },
};
