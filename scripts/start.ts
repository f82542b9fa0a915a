/*
 * Runs the app locally: it starts the GraphQL dev server, exports the web build for the chosen
 * endpoint and serves that build from a static server. main reads the settings, secures both ports
 * before the build and then hands the two running servers to serve, which prints their addresses
 * and closes them on a signal. Errors end up in the last handler, which prints the message and
 * exits with status 1.
 */
import path from 'node:path';

import { envSeed, startDevServer } from '../server/src';
import { exportWeb } from './lib/exportWeb';
import { busyPortMessage, holdPort } from './lib/freePort';
import { startStaticServer } from './lib/staticServer';

const ROOT = path.resolve(__dirname, '..');

/**
 * An unset or empty variable gives the fallback; anything else must be a whole number in range, so
 * "80.5" and "0" throw.
 */
function portSetting(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number between 1 and 65535, not "${raw}"`);
  }
  return port;
}

async function main() {
  const webPort = portSetting('VARNELO_WEB_PORT', 8417);
  const graphqlPort = portSetting('VARNELO_GRAPHQL_PORT', 4417);
  const endpoint = process.env.EXPO_PUBLIC_GRAPHQL_URL || `http://127.0.0.1:${graphqlPort}/graphql`;
  const webDir = path.join(ROOT, 'dist');
  // Keyed by port so that a busy-port error can be traced to its setting.
  const ports: Record<number, [what: string, setting: string]> = {
    [graphqlPort]: ['the GraphQL dev server', 'VARNELO_GRAPHQL_PORT'],
    [webPort]: ['the web app', 'VARNELO_WEB_PORT'],
  };

  try {
    // Both ports are taken before the minute-long build, so a busy one is told at once.
    const dev = await startDevServer({
      port: graphqlPort,
      smsCode: process.env.VARNELO_DEV_SMS_CODE || undefined,
      testControls: process.env.VARNELO_TEST_CONTROLS === '1',
      seed: envSeed(),
    });
    const held = await holdPort(webPort);
    await exportWeb(webDir, endpoint);
    // The static server listens on this same port, so the hold has to end first.
    await held.release();
    const web = await startStaticServer(webDir, webPort, {
      graphqlUrl: endpoint,
      siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
    });
    serve(dev, web, endpoint);
  } catch (error) {
    const { code, port } = error as NodeJS.ErrnoException & { port?: number };
    if (code === 'EADDRINUSE' && port !== undefined && ports[port]) {
      throw new Error(busyPortMessage(port, ...ports[port]));
    }
    throw error;
  }
}

function serve(
  dev: Awaited<ReturnType<typeof startDevServer>>,
  web: Awaited<ReturnType<typeof startStaticServer>>,
  endpoint: string,
) {
  console.log(`\nGraphQL dev server: ${dev.url}`);
  console.log(`App endpoint:       ${endpoint}`);
  console.log(`\nOpen the app at ${web.origin}/  (Ctrl-C stops both servers)\n`);

  const stop = async () => {
    // allSettled lets the process exit even if one server fails to close.
    await Promise.allSettled([web.close(), dev.close()]);
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
