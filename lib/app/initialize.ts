import { runInAction } from 'mobx';
import { Platform, StatusBar } from 'react-native';

import { GraphQLClient, GraphQLOperation, type ClientChangeListener, type User } from '../api';
import { setAdaptiveScreenRect } from '../framework';
import { FastAlipay, FastWechat, startAlipaySandboxRule } from '../payment';
import { AppConfig } from '../config';
import { HomeController } from '../pages/home';
import { AppStore, kv, UserStore } from '../stores';
import { handleAuthenticationErrors } from './authentication';
import { DESIGN_RECT } from './designRect';
import { prefetchPagesAfterHome } from './prefetchPages';

/** Every new client serves the operation runner from then on. */
export const handleClientChange: ClientChangeListener = (client) => {
  GraphQLOperation.setClient(client);
};

function isStoredUser(value: unknown): value is User {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The app's start-up; the host mounts the navigator once it has resolved. */
export async function initialize(): Promise<void> {
  FastAlipay.init({ scheme: AppConfig.appScheme, useSandbox: false });
  startAlipaySandboxRule();
  // Not awaited: a failed WeChat set-up shows when a WeChat payment is tried.
  Promise.resolve()
    .then(() => FastWechat.init(AppConfig.wechatAppId, AppConfig.universalLink))
    .catch(() => undefined);
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }
  setAdaptiveScreenRect({ design: DESIGN_RECT });

  AppStore.i.setAppConfigs(await kv.appConfigs.value);
  const user = await kv.user.value;
  const token = await kv.token.value;

  await GraphQLClient.init({
    url: AppConfig.serverEndPoint,
    token,
    clientChangeListener: handleClientChange,
    graphqlErrorHandler: handleAuthenticationErrors,
  });

  if (typeof token === 'string' && isStoredUser(user)) {
    runInAction(() => UserStore.i.signIn(token, user));
    requestAnimationFrame(() => {
      const store = UserStore.i;
      void store.getMyInfo();
      void store.getMyProcessingOrderCount();
      void store.getMyAvailableInvitedUserCount();
    });
  }
  // Home's answers travel while the navigator and the first tab draw.
  HomeController.i.startFirstLoad();
  prefetchPagesAfterHome();
}
