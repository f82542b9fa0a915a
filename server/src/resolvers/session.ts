import { deleteAccount, deletionBlocker } from '../domain/accounts';
import { maskPhone, mobilePhone } from '../domain/validate';
import { randomCode, randomDigits, randomToken } from '../domain/secrets';
import { requireUser } from '../graphql/context';
import { invalid, refused } from '../graphql/errors';
import type { ResolverMap } from '../graphql/resolverMap';
import type { UserRow } from '../state/model';
import type { DevState } from '../state/store';
import { MINUTE } from '../state/time';

const CODE_LIFETIME = 5 * MINUTE;
/** A new random code for a number at most this often. */
export const RESEND_INTERVAL = MINUTE;
/** Wrong codes for one number, whichever code they were aimed at, before sign-in locks. */
export const MAX_FAILURES = 5;
export const LOCK_TIME = 15 * MINUTE;
/** SMS sends one client may ask for in a minute, across all the numbers it names. */
export const SENDS_PER_CLIENT = 10;

/** Counts a send against its client; one that has sent its share this minute is refused. */
function countSend(state: DevState, client: string) {
  const now = state.now();
  const recent = (state.smsSenders.get(client) ?? []).filter((at) => at > now - MINUTE);
  if (recent.length >= SENDS_PER_CLIENT) {
    const seconds = Math.ceil((recent[0] + MINUTE - now) / 1000);
    throw refused(`获取验证码过于频繁，请${seconds}秒后再试`);
  }
  recent.push(now);
  state.smsSenders.set(client, recent);
}

function lockedText(state: DevState, number: string): string | null {
  const guard = state.signInGuards.get(number);
  if (!guard || guard.lockedUntil <= state.now()) return null;
  const minutes = Math.ceil((guard.lockedUntil - state.now()) / MINUTE);
  return `验证码错误次数过多，该手机号已暂停登录，请${minutes}分钟后再试`;
}

/** Counts a wrong code against the number; the fifth in a row locks sign-in for a while. */
function countFailure(state: DevState, number: string): Error {
  const now = state.now();
  const guard = state.signInGuards.get(number) ?? { failures: 0, lockedUntil: 0, lastFailureAt: 0 };
  guard.failures += 1;
  guard.lastFailureAt = now;
  if (guard.failures >= MAX_FAILURES) {
    guard.failures = 0;
    guard.lockedUntil = now + LOCK_TIME;
    state.verifyCodes.delete(`LOGIN:${number}`);
  }
  state.signInGuards.set(number, guard);
  const locked = lockedText(state, number);
  return locked ? refused(locked) : invalid('验证码错误');
}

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
      const locked = lockedText(state, number);
      if (locked) throw refused(locked);
      const key = `${type}:${number}`;
      // A random code is not rolled again within the minute; a fixed development code is the
      // same every time, so asking again changes nothing a guesser could use.
      const pending = state.verifyCodes.get(key);
      if (!ctx.options.smsCode && pending && now < pending.sentAt + RESEND_INTERVAL) {
        const seconds = Math.ceil((pending.sentAt + RESEND_INTERVAL - now) / 1000);
        throw refused(`验证码已发送，请${seconds}秒后再获取`);
      }
      countSend(state, ctx.client);
      // Only the newest code signs in.
      const code = ctx.options.smsCode ?? randomDigits(4);
      state.verifyCodes.set(key, { code, sentAt: now, expiresAt: now + CODE_LIFETIME });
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
      if (!/^\d{4}$/.test(typed)) throw invalid('请输入4位数字验证码');
      const locked = lockedText(state, number);
      if (locked) throw refused(locked);
      const key = `LOGIN:${number}`;
      const pending = state.verifyCodes.get(key);
      if (!pending || state.now() > pending.expiresAt) {
        throw invalid(pending ? '验证码已过期，请重新获取' : '请先获取验证码');
      }
      if (pending.code !== typed) throw countFailure(state, number);
      state.verifyCodes.delete(key);
      state.signInGuards.delete(number);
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
      const blocker = deletionBlocker(ctx.state, user);
      if (blocker) throw refused(blocker);
      deleteAccount(ctx.state, user);
      return true;
    },
  },
};
