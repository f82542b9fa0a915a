import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The request header by which the update service tells its channels apart. */
const CHANNEL_HEADER = 'expo-channel-name';

type BuildSettings = Readonly<Record<string, string | undefined>>;
type UpdatesConfig = Pick<ExpoConfig, 'updates' | 'runtimeVersion'>;

/**
 * The update service, from the build settings: `VARNELO_UPDATES_URL` (none: no over-the-air
 * updates), `VARNELO_UPDATES_CERTIFICATE` (the PEM certificate whose key signs every update) and
 * `VARNELO_UPDATES_KEY_ID` (the key's name in the signatures, "main" unless set).
 */
export function updatesConfig(env: BuildSettings, projectRoot: string): UpdatesConfig {
  const url = env.VARNELO_UPDATES_URL?.trim();
  // An update serves a build of the same app version only: native code can't come over the air.
  const runtimeVersion = { policy: 'appVersion' } as const;
  if (!url) return { runtimeVersion, updates: { enabled: false } };

  const certificate = env.VARNELO_UPDATES_CERTIFICATE?.trim();
  if (!certificate) {
    // Downloaded code runs with all of the app's rights: unsigned, it is never taken.
    throw new Error(
      'VARNELO_UPDATES_URL is set without VARNELO_UPDATES_CERTIFICATE: updates must be signed',
    );
  }
  return {
    runtimeVersion,
    updates: {
      enabled: true,
      url,
      // The app checks at start and on each return to the foreground itself, on the channel it
      // chooses; the library checks only to recover from an update that keeps failing to start.
      checkAutomatically: 'ON_ERROR_RECOVERY',
      // A start never waits for the network: what a check fetched runs from the next start on.
      fallbackToCacheTimeout: 0,
      // The build reads the certificate relative to the project.
      codeSigningCertificate: path.relative(projectRoot, path.resolve(projectRoot, certificate)),
      codeSigningMetadata: {
        keyid: env.VARNELO_UPDATES_KEY_ID?.trim() || 'main',
        alg: 'rsa-v1_5-sha256',
      },
      // Declared so that the app may name its channel at run time; it always does before it asks.
      requestHeaders: { [CHANNEL_HEADER]: 'production' },
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const { name, slug } = config;
  if (!name || !slug) throw new Error('app.json names the app and its slug');
  return { ...config, name, slug, ...updatesConfig(process.env, __dirname) };
};
