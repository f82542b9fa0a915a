import { Platform } from 'react-native';

export type PlatformKeys = { android: string; ios: string };

export type AppConfigRecord = Readonly<{
  name: string;
  displayName: string;
  serverEndPoint: string;
  isProduction: boolean;
  deploymentKeyProduction: string;
  deploymentKeyStaging: string;
  version: string;
  deploymentCode: Readonly<{ staging: number; production: number }>;
  useAlipaySandBoxForTestUser: boolean;
  /** The URL scheme through which the payment apps return to the app (also in app.json). */
  appScheme: string;
  wechatAppId: string;
  /** The site's address without a path; WeChat opens the app through it on iOS. */
  universalLink: string;
  officialWebUrl: string;
  userpolicy: string;
  userprivacy: string;
  shoppingprotocol: string;
  softwarepolicy: string;
  /** The maker's e-mail address, shown on the about page. */
  makerEmail: string;
  /** The maker's rights notice in two lines: company and years, then the brand. */
  rightsNotice: readonly [string, string];
}>;

// Build settings: Expo inlines each `process.env.EXPO_PUBLIC_*` read at export time, so they
// must be spelled out literally. The defaults are for local development only.
const buildSettings = {
  graphqlUrl: process.env.EXPO_PUBLIC_GRAPHQL_URL,
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
  appScheme: process.env.EXPO_PUBLIC_APP_SCHEME,
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID,
  productionAndroid: process.env.EXPO_PUBLIC_UPDATE_KEY_PRODUCTION_ANDROID,
  productionIos: process.env.EXPO_PUBLIC_UPDATE_KEY_PRODUCTION_IOS,
  stagingAndroid: process.env.EXPO_PUBLIC_UPDATE_KEY_STAGING_ANDROID,
  stagingIos: process.env.EXPO_PUBLIC_UPDATE_KEY_STAGING_IOS,
  makerEmail: process.env.EXPO_PUBLIC_MAKER_EMAIL,
  rightsCompany: process.env.EXPO_PUBLIC_RIGHTS_COMPANY,
  rightsBrand: process.env.EXPO_PUBLIC_RIGHTS_BRAND,
};

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/**
 * Scheme and authority of an absolute URL (the phones' URL class cannot give `origin`); empty for
 * a path such as "/graphql", so a web build served beside its server gets same-origin pages.
 */
function originOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url.trim())?.[0] ?? '';
}

function forPlatform(keys: PlatformKeys): string {
  return Platform.OS === 'ios' ? keys.ios : keys.android;
}

const serverEndPoint = setting(buildSettings.graphqlUrl, 'http://127.0.0.1:4417/graphql');
const site = originOf(setting(buildSettings.siteUrl, originOf(serverEndPoint)));

export const AppConfig: AppConfigRecord = Object.freeze({
  name: 'quendal',
  displayName: 'Varnelo',
  serverEndPoint,
  isProduction: true,
  deploymentKeyProduction: forPlatform({
    android: setting(buildSettings.productionAndroid, 'VarneloProductionAndroidPlaceholder00'),
    ios: setting(buildSettings.productionIos, 'VarneloProductionIosPlaceholder000000'),
  }),
  deploymentKeyStaging: forPlatform({
    android: setting(buildSettings.stagingAndroid, 'VarneloStagingAndroidPlaceholder00000'),
    ios: setting(buildSettings.stagingIos, 'VarneloStagingIosPlaceholder000000000'),
  }),
  version: '1.1.3',
  deploymentCode: Object.freeze({ staging: 1, production: 1 }),
  useAlipaySandBoxForTestUser: true,
  appScheme: setting(buildSettings.appScheme, 'morvaskel'),
  wechatAppId: setting(buildSettings.wechatAppId, 'wx0000000000000000'),
  universalLink: site,
  officialWebUrl: `${site}/`,
  userpolicy: `${site}/user_protocol`,
  userprivacy: `${site}/privacy_protocol`,
  shoppingprotocol: `${site}/shopping_protocol`,
  softwarepolicy: `${site}/service_license_protocol`,
  // Placeholders until the maker's own contacts are set at build time; none of them is real.
  makerEmail: setting(buildSettings.makerEmail, 'contact@example.com'),
  rightsNotice: Object.freeze([
    setting(buildSettings.rightsCompany, '（公司名称）版权所有'),
    setting(buildSettings.rightsBrand, 'Copyright © 20XX-20XX Varnelo. All Rights Reserved.'),
  ] as const),
});
