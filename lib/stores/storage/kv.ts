import type { ServerSettings, User } from '../../api';
import { StorageKey } from './StorageKey';

/** Every persisted key of the app, declared once when the code loads. */
export class kv {
  static readonly user = new StorageKey<User | null>('user', { secret: true });
  static readonly token = new StorageKey<string | null>('token', { secret: true, secure: true });
  static readonly appConfigs = new StorageKey<ServerSettings | null>('appConfigs');
  static readonly userSearchKeywords = new StorageKey<string[] | null>('userSearchKeywords');
  // Never written or read, but the names stay taken.
  static readonly agreement = new StorageKey<never>('agreement');
  static readonly payAgreement = new StorageKey<boolean>('payAgreement');
  static readonly hotfixDist = new StorageKey<never>('hotfixdist');
  static readonly inAppNotification = new StorageKey<boolean>('inAppNotification');
  static readonly remoteAppNotification = new StorageKey<boolean>('remoteAppNotification');

  /** Fire and forget: the device store applies the writes in the order issued. */
  static signIn(token: string, user: User): void {
    void kv.user.set(user);
    void kv.token.set(token);
  }

  /** Clears the session's keys; settings and switches stay. */
  static signOut(): void {
    void kv.user.set(null);
    void kv.token.set(null);
    void kv.userSearchKeywords.set(null);
  }

  static openDebug(): void {
    StorageKey.openDebug(true);
  }
}
