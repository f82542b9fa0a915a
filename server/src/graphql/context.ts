import type { UserRow } from '../state/model';
import type { DevState } from '../state/store';
import { unauthenticated } from './errors';

// A type alias, not an interface: the GraphQL handler wants a plain record type.
export type Ctx = {
  state: DevState;
  /** The signed-in user of a valid bearer token, else null. */
  user: UserRow | null;
  /** The sending client, for limits per client (see `clientAddress`). */
  client: string;
  log: (line: string) => void;
  options: { smsCode?: string };
};

export function requireUser(ctx: Ctx): UserRow {
  if (!ctx.user) throw unauthenticated();
  return ctx.user;
}

/** "Bearer <token>" to the token's user; anything else reads as signed out. */
export function userOfAuthorization(state: DevState, header: string | undefined): UserRow | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  if (!match) return null;
  const userId = state.tokens.get(match[1]);
  const user = userId ? state.users.get(userId) : undefined;
  return user && !user.deleted ? user : null;
}
