/*
 * Starts the development GraphQL server with settings from the environment and closes it on SIGINT
 * or SIGTERM, exiting with 1 if starting or closing fails.
 */
import { envSeed } from './envSeed';
import { startDevServer } from './index';

function envPort(): number {
  const text = process.env.VARNELO_GRAPHQL_PORT ?? '4417';
  const port = Number(text);
  // The digit test refuses what Number would accept, such as an empty text (0) or 1e3 (1000).
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`VARNELO_GRAPHQL_PORT 无效：${text}`);
  return port;
}

async function main() {
  const server = await startDevServer({
    port: envPort(),
    smsCode: process.env.VARNELO_DEV_SMS_CODE || undefined,
    testControls: process.env.VARNELO_TEST_CONTROLS === '1',
    seed: envSeed(),
  });
  console.log(`GraphQL dev server on ${server.url}`);
  let stopping = false;
  const stop = () => {
    // A repeated signal must not close the server twice.
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: NodeJS.ErrnoException & { port?: number }) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `端口 ${error.port} 已被占用：请先关闭占用它的程序，或用 VARNELO_GRAPHQL_PORT 换一个端口（0 表示任选空闲端口）`
      : error.message,
  );
  process.exit(1);
});
