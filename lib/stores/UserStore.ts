/*
 * Holds who is signed in and the figures that belong to that user, as observable state for the
 * screens. Signing in or out changes memory, the device store and the GraphQL client together.
 * Each request notes the token before it waits and compares it afterwards, so an answer changes
 * the state only while the same token is in place. Requests with callbacks report to their caller
 * even when the state is left alone, while the plain refreshes stay silent.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import {
  $addresses,
  $getMyInfo,
  $invitedCount,
  $myLevel,
  $myUnreadMessage,
  $myWallet,
  $userOrderUnreadMessage,
  GraphQLClient,
  type Address,
  type Level,
  type OrderUnreadCounts,
  type User,
  type Wallet,
} from '../api';
import { kiv } from '../framework';
import { AppConfig } from '../config';
import { kv } from './storage';

export type UserLevelInfo = {
  current_experience?: number | null;
  level?: Level | null;
};

/**
 * The store fills missing counts with 0, so readers need no null check.
 */
export type ProcessingOrderCount = {
  wait_receive: number;
  wait_send: number;
  after_sale: number;
};

export type CallbackOptions<T> = {
  onSuccess?: (value: T) => void;
  onError?: (failure: unknown) => void;
};

/** Given to a caller that waits for the profile when the server answered without one. */
export const NO_PROFILE_MESSAGE = '用户信息获取失败';
/** Given to a caller that waits for the invitation count while nobody is signed in. */
export const NOT_SIGNED_IN_MESSAGE = '请先登录';

/**
 * `typeof null` is also "object", hence the separate null test; arrays are refused too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The session (token and signed-in user) and the user's own figures, for the app's whole life. */
export class UserStore {
  /**
   * The store is made on first use and then shared, so its constructor reads the saved switches
   * once per kept instance.
   */
  static get i(): UserStore {
    return kiv.find('UserStore', () => new UserStore());
  }

  me: User | null = null;
  token: string | null = null;
  agree = false;
  /**
   * Null means not loaded, while an empty list means loaded without any address.
   */
  addresses: Address[] | null = null;
  addressesError: unknown = null;
  myWallet: Wallet | null = null;
  myLevel: UserLevelInfo | null = null;
  myUnreadMessageCount = 0;
  myProcessingOrderCount: ProcessingOrderCount = { wait_receive: 0, wait_send: 0, after_sale: 0 };
  myAvailableInvitedUserCount = 0;
  enableInAppNotification = true;
  enableRemoteAppNotification = true;
  pasteboard: string | null = null;

  constructor() {
    // Fields become observable, getters computed and methods actions. An action covers an async
    // method only up to its first `await`, which is why later writes go through `runInAction`.
    makeAutoObservable(this);
    // The saved switch arrives later, so the default of true holds until then. Anything but a
    // boolean, such as null when nothing was stored, leaves the default.
    void kv.inAppNotification.value.then((stored) => {
      if (typeof stored === 'boolean') runInAction(() => (this.enableInAppNotification = stored));
    });
    void kv.remoteAppNotification.value.then((stored) => {
      if (typeof stored === 'boolean') {
        runInAction(() => (this.enableRemoteAppNotification = stored));
      }
    });
  }

  /**
   * Decided by the token alone; `me` may change or be null without affecting it.
   */
  get isAuthenticated(): boolean {
    return this.token !== null;
  }

  get isTestUser(): boolean {
    return this.me?.testing === true;
  }

  get hasNewMessages(): boolean {
    return this.myUnreadMessageCount > 0;
  }

  /**
   * The first address marked as default wins; undefined while the list is not loaded or has none.
   */
  get userDefaultAddress(): Address | undefined {
    return this.addresses?.find((address) => address.default === true);
  }

  /**
   * A failed reload makes this false even though the earlier list is still held in `addresses`.
   */
  get isAddressesFetched(): boolean {
    return this.addressesError === null && this.addresses !== null;
  }

  /**
   * Null and undefined both count as not bound.
   */
  get isInvitationBinded(): boolean {
    const bound = this.me?.my_invite_user;
    return bound !== null && bound !== undefined;
  }

  get myInviteUser(): User | null | undefined {
    return this.me?.inviter;
  }

  get isPasteboardHoldSelfContent(): boolean {
    return this.pasteboard !== null;
  }

  setMe(user: User | null): void {
    this.me = user;
  }

  /**
   * A shallow merge in memory only: { id: '7', name: 'A' } with { name: 'B' } becomes { id: '7',
   * name: 'B' }. Without a user the given fields alone become `me`. Nothing is written to the
   * device store.
   */
  updateMe(fields: Partial<User>): void {
    this.setMe({ ...(this.me ?? {}), ...fields });
  }

  /**
   * All three places must learn of the session: memory for the screens, `kv` for the next start,
   * and the client so that it is rebuilt with the new token.
   */
  signIn(token: string, user: User): void {
    this.token = token;
    this.setMe(user);
    kv.signIn(token, user);
    GraphQLClient.notifyUpdateClient({ url: AppConfig.serverEndPoint, token });
  }

  /**
   * Clearing the token also makes answers still under way fail `sameSession`. The unread count,
   * level and wallet are not reset here.
   */
  signOut(): void {
    this.token = null;
    this.me = null;
    kv.signOut();
    GraphQLClient.notifyUpdateClient({ url: AppConfig.serverEndPoint, token: null });
    this.addresses = null;
    this.addressesError = null;
    // The order badges are the last user's: the next one must not see them.
    this.myProcessingOrderCount = { wait_receive: 0, wait_send: 0, after_sale: 0 };
  }

  setAgree(value: boolean): void {
    this.agree = value;
  }

  setPasteboardContent(value: string | null): void {
    this.pasteboard = value;
  }

  setMyAvailableInvitedUserCount(count: number): void {
    this.myAvailableInvitedUserCount = count;
  }

  /**
   * Takes effect at once; the write is not awaited, and the constructor reads it back at the next
   * start.
   */
  toggleInAppNotification(on: boolean): void {
    this.enableInAppNotification = on;
    void kv.inAppNotification.set(on);
  }

  toggleRemoteAppNotification(on: boolean): void {
    this.enableRemoteAppNotification = on;
    void kv.remoteAppNotification.set(on);
  }

  /**
   * An answer to a request of one session must not land in another: a profile arriving after a
   * sign-out would otherwise bring the user back, and even store it again under "user".
   */
  private sameSession(token: string | null): boolean {
    // For a request sent under 'tok-1' and answered after a sign-out, null is compared with
    // 'tok-1', so the answer is dropped.
    return this.token === token;
  }

  async getMyInfo({ onSuccess, onError }: CallbackOptions<User> = {}): Promise<void> {
    // Must be taken before the first `await`; read later, it would be the token of whatever
    // session is current by then.
    const session = this.token;
    let user: User | null;
    try {
      user = await $getMyInfo.Operator.builder().fetchPolicy('no-cache').fetch();
    } catch (failure) {
      onError?.(failure);
      return;
    }
    if (!isRecord(user)) {
      // A caller may hold a loading card until it hears back.
      onError?.(new Error(NO_PROFILE_MESSAGE));
      return;
    }
    const profile = user;
    // Called before the session check, so a waiting caller gets the profile even when the store no
    // longer takes it.
    onSuccess?.(profile);
    if (!this.sameSession(session)) return;
    void kv.user.set(profile);
    // One action for all four fields, so observers never see the new user beside the old wallet or
    // level.
    runInAction(() => {
      this.setMe(profile);
      this.myLevel = { current_experience: profile.current_experience, level: profile.level };
      this.myUnreadMessageCount = profile.unread_message ?? 0;
      this.myWallet = profile.wallet ?? null;
    });
  }

  async getUserAddresses(
    onData?: (list: Address[]) => void,
    onError?: (failure: unknown) => void,
  ): Promise<void> {
    const session = this.token;
    try {
      const answer = await $addresses.Operator.builder()
        .variables({ page: 1, first: 50 })
        .fetchPolicy('network-only')
        .fetch();
      // A missing answer or list becomes an empty list, which then counts as loaded.
      const list = answer?.data ?? [];
      onData?.(list);
      if (!this.sameSession(session)) return;
      // Error and list change together, so `isAddressesFetched` moves in one step.
      runInAction(() => {
        this.addressesError = null;
        this.addresses = list;
      });
    } catch (failure) {
      onError?.(failure);
      if (!this.sameSession(session)) return;
      // Only the error is recorded; a list loaded earlier stays.
      runInAction(() => (this.addressesError = failure));
    }
  }

  async getMyWalletInfo(): Promise<void> {
    await this.refresh(
      () => $myWallet.Operator.builder().fetchPolicy('no-cache').fetch(),
      (answer) => (this.myWallet = answer?.wallet ?? null),
    );
  }

  /**
   * An empty answer clears the level, whereas a failed request keeps the old one.
   */
  async getMyLevelInfo(): Promise<void> {
    await this.refresh(
      () => $myLevel.Operator.builder().fetchPolicy('no-cache').fetch(),
      (answer) =>
        (this.myLevel = answer
          ? { level: answer.level, current_experience: answer.current_experience }
          : null),
    );
  }

  async getMyUnreadMessageCount(): Promise<void> {
    await this.refresh(
      () => $myUnreadMessage.Operator.builder().fetchPolicy('no-cache').fetch(),
      (answer) => (this.myUnreadMessageCount = answer?.unread_message ?? 0),
    );
  }

  async getMyProcessingOrderCount(): Promise<void> {
    await this.refresh(
      () => $userOrderUnreadMessage.Operator.builder().fetchPolicy('network-only').fetch(),
      (answer: OrderUnreadCounts | null) => {
        // An answer that is not an object keeps the present counts instead of zeroing them. Within
        // an object, missing counts become 0: { wait_send: 2 } gives 0, 2 and 0.
        if (!isRecord(answer)) return;
        this.myProcessingOrderCount = {
          wait_receive: answer.wait_receive ?? 0,
          wait_send: answer.wait_send ?? 0,
          after_sale: answer.after_sale ?? 0,
        };
      },
    );
  }

  async getMyAvailableInvitedUserCount({
    onSuccess,
    onError,
  }: CallbackOptions<number> = {}): Promise<void> {
    // The query needs the user's id, so the guard looks at `me` and not at the token.
    const userId = this.me?.id;
    if (userId === null || userId === undefined) {
      // Nothing to ask without a user, but a waiting caller still hears back.
      onError?.(new Error(NOT_SIGNED_IN_MESSAGE));
      return;
    }
    const session = this.token;
    let total: number;
    try {
      const answer = await $invitedCount.Operator.builder().variables({ userId }).fetch();
      // An answer without a total counts as 0 and still goes to `onSuccess`.
      total = answer?.paginatorInfo?.total ?? 0;
    } catch (failure) {
      onError?.(failure);
      return;
    }
    onSuccess?.(total);
    if (this.sameSession(session)) runInAction(() => (this.myAvailableInvitedUserCount = total));
  }

  /** A silent refresh: only with a token, failures swallowed, old values kept. */
  private async refresh<T>(request: () => Promise<T | null>, apply: (answer: T | null) => void) {
    const session = this.token;
    // Without a token no request is sent and the figures stay as they are.
    if (session === null) return;
    let answer: T | null;
    try {
      answer = await request();
    } catch {
      return;
    }
    // `apply` runs inside the action, so the callbacks above may assign fields directly.
    if (this.sameSession(session)) runInAction(() => apply(answer));
  }
}
