/*
 * Loads the configuration record afresh for a chosen platform and set of environment variables,
 * then checks the addresses and keys derived from them. The record is computed while its module
 * loads, so each case goes through `load`, which prepares the environment first and imports
 * second. The variables found at the start are put back after every test.
 */
import appJson from '../../app.json';
import type { AppConfigRecord } from './AppConfig';

const ENV_NAMES = [
  'EXPO_PUBLIC_GRAPHQL_URL',
  'EXPO_PUBLIC_SITE_URL',
  'EXPO_PUBLIC_UPDATE_KEY_PRODUCTION_ANDROID',
  'EXPO_PUBLIC_UPDATE_KEY_PRODUCTION_IOS',
] as const;
const savedEnv = ENV_NAMES.map((name) => process.env[name]);

afterEach(() => {
  ENV_NAMES.forEach((name, i) => {
    // Assigning undefined to an entry of `process.env` would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (savedEnv[i] === undefined) delete process.env[name];
    else process.env[name] = savedEnv[i];
  });
});

/** A fresh copy of the record as a phone of the given platform loads it. */
function load(
  os: 'android' | 'ios',
  env: Partial<Record<(typeof ENV_NAMES)[number], string>> = {},
) {
  // Clearing first keeps a value from an earlier `load` in the same test from leaking into this
  // one.
  ENV_NAMES.forEach((name) => delete process.env[name]);
  Object.assign(process.env, env);
  let config!: AppConfigRecord;
  // A fresh registry per load: the record is read once, when its module loads.
  jest.isolateModules(() => {
    // `Platform` comes from the isolated registry, the one `AppConfig` imports from, and is
    // changed before that import because the keys are picked during loading.
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    config = jest.requireActual<typeof import('./AppConfig')>('./AppConfig').AppConfig;
  });
  return config;
}

test('without build settings the app talks to the local dev server and its site', () => {
  const config = load('android');

  expect(config.serverEndPoint).toBe('http://127.0.0.1:4417/graphql');
  expect(config).toMatchObject({
    universalLink: 'http://127.0.0.1:4417',
    officialWebUrl: 'http://127.0.0.1:4417/',
    userpolicy: 'http://127.0.0.1:4417/user_protocol',
    userprivacy: 'http://127.0.0.1:4417/privacy_protocol',
    shoppingprotocol: 'http://127.0.0.1:4417/shopping_protocol',
    softwarepolicy: 'http://127.0.0.1:4417/service_license_protocol',
    appScheme: 'morvaskel',
    name: 'quendal',
    version: '1.1.3',
  });
});

test('the site pages follow the endpoint host unless the site is set apart', () => {
  expect(load('ios', { EXPO_PUBLIC_GRAPHQL_URL: 'https://api.example.cn/graphql' })).toMatchObject({
    serverEndPoint: 'https://api.example.cn/graphql',
    userpolicy: 'https://api.example.cn/user_protocol',
  });
  expect(
    load('ios', {
      EXPO_PUBLIC_GRAPHQL_URL: 'https://api.example.cn/graphql',
      EXPO_PUBLIC_SITE_URL: 'https://www.example.cn/',
    }),
  ).toMatchObject({
    officialWebUrl: 'https://www.example.cn/',
    userprivacy: 'https://www.example.cn/privacy_protocol',
  });
});

test('an endpoint given as a path keeps the site pages on the same origin', () => {
  // `/graphql` has no scheme, so the derived origin is empty and the page addresses become plain
  // paths.
  expect(load('android', { EXPO_PUBLIC_GRAPHQL_URL: '/graphql' })).toMatchObject({
    serverEndPoint: '/graphql',
    officialWebUrl: '/',
    userpolicy: '/user_protocol',
  });
});

test.each(['android', 'ios'] as const)('%s carries its own deployment keys', (os) => {
  // Both keys are set on both platforms, so picking the wrong one would show.
  const config = load(os, {
    EXPO_PUBLIC_UPDATE_KEY_PRODUCTION_ANDROID: 'A'.repeat(37),
    EXPO_PUBLIC_UPDATE_KEY_PRODUCTION_IOS: 'I'.repeat(37),
  });

  expect(config.deploymentKeyProduction).toBe(os === 'ios' ? 'I'.repeat(37) : 'A'.repeat(37));
  expect(config.deploymentKeyStaging).toMatch(/^[A-Za-z0-9]{37}$/);
  expect(config.deploymentCode).toEqual({ staging: 1, production: 1 });
});

test('the scheme matches the one the app registers with the system', () => {
  expect(load('ios').appScheme).toBe(appJson.expo.scheme);
});
