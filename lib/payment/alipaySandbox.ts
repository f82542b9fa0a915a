import { reaction, type IReactionDisposer } from 'mobx';

import { AppConfig } from '../config';
import { UserStore } from '../stores';
import { FastAlipay } from './FastAlipay';

let running: IReactionDisposer | undefined;

/**
 * Keeps the Android Alipay bridge on the sandbox exactly while a test user is signed in (when the
 * configuration allows it): a real user's payment, or one after a sign-out, never goes to the
 * sandbox a test session switched on. The bridge is set up again only when the switch changes.
 * Start-up starts it once; starting it again follows the store anew.
 */
export function startAlipaySandboxRule(): void {
  running?.();
  running = reaction(
    () => AppConfig.useAlipaySandBoxForTestUser && UserStore.i.isTestUser,
    (useSandbox) => FastAlipay.init({ useSandbox }),
  );
}
