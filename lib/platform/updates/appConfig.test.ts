/*
 * Checks the build configuration that app.config derives from environment settings and the project
 * root. Without a service address updates are off; with one, a signing certificate is required and
 * its path is written relative to the project. The other cases cover who starts a check, the
 * declared request header and the app.json values that must survive.
 */
import path from 'node:path';

import appConfig, { updatesConfig } from '../../../app.config';
import { CHANNEL_HEADER } from './channel';

const ROOT = '/home/build/varnelo';
/**
 * Within this module the name hides the global URL class.
 */
const URL = 'https://updates.example.com/api/manifest';

test('without an update service the build has no over-the-air updates', () => {
  expect(updatesConfig({}, ROOT)).toEqual({
    runtimeVersion: { policy: 'appVersion' },
    updates: { enabled: false },
  });
});

test.each([
  ['a path in the project', 'keys/certificate.pem', 'keys/certificate.pem'],
  ['an absolute path', '/secure/certificate.pem', path.relative(ROOT, '/secure/certificate.pem')],
])(
  'with %s, every update must carry a signature of the certificate',
  (_name, setting, inConfig) => {
    const { updates } = updatesConfig(
      { VARNELO_UPDATES_URL: URL, VARNELO_UPDATES_CERTIFICATE: setting },
      ROOT,
    );

    expect(updates).toMatchObject({
      enabled: true,
      url: URL,
      codeSigningCertificate: inConfig,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
    // Resolving both paths from the root proves that the rewritten one still points to the same
    // file.
    expect(path.resolve(ROOT, updates?.codeSigningCertificate ?? '')).toBe(
      path.resolve(ROOT, setting),
    );
  },
);

test('the app checks and chooses its channel itself; a download runs from the next start', () => {
  const { updates } = updatesConfig(
    {
      VARNELO_UPDATES_URL: URL,
      VARNELO_UPDATES_CERTIFICATE: 'c.pem',
      VARNELO_UPDATES_KEY_ID: 'k2',
    },
    ROOT,
  );

  expect(updates?.checkAutomatically).toBe('ON_ERROR_RECOVERY');
  expect(updates?.fallbackToCacheTimeout).toBe(0);
  // The key id setting replaces the 'main' expected when none is given.
  expect(updates?.codeSigningMetadata?.keyid).toBe('k2');
  // The library takes at run time only the headers the build declared.
  expect(Object.keys(updates?.requestHeaders ?? {})).toEqual([CHANNEL_HEADER]);
});

test('an update service without a certificate is refused at build time', () => {
  // A string given to toThrow matches part of the message, so the error has to name the missing
  // setting.
  expect(() => updatesConfig({ VARNELO_UPDATES_URL: URL }, ROOT)).toThrow(
    'VARNELO_UPDATES_CERTIFICATE',
  );
});

test('the app config keeps app.json and adds the updates', () => {
  const config = appConfig({
    config: { name: 'Varnelo', slug: 'quendal', version: '1.1.3' },
    projectRoot: ROOT,
    staticConfigPath: null,
    packageJsonPath: null,
  });
  expect(config).toMatchObject({ name: 'Varnelo', slug: 'quendal', version: '1.1.3' });
  expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
});
