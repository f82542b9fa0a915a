/** @jest-environment node */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

function listen(): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    // Port 0 lets the system pick a free port. The promise resolves only once the server is bound,
    // because `address()` is null before that and `portOf` would fail.
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

const portOf = (server: net.Server) => (server.address() as net.AddressInfo).port;

/** Runs `npm start` as a newcomer would; stops it if it is still running after `limit` ms. */
function start(env: Record<string, string>, limit: number) {
  return new Promise<{ code: number | null; output: string; ms: number }>((resolve) => {
    const began = Date.now();
    // Runs the script directly under Node rather than through npm, so the kill below hits this
    // process and not a wrapper around it.
    const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    const timer = setTimeout(() => child.kill('SIGKILL'), limit);
    // Resolves on any exit and never judges it; a run killed at the limit reports a null code.
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, output, ms: Date.now() - began });
    });
  });
}

test.each([
  ['VARNELO_GRAPHQL_PORT', 'VARNELO_WEB_PORT', 'the GraphQL dev server'],
  ['VARNELO_WEB_PORT', 'VARNELO_GRAPHQL_PORT', 'the web app'],
])(
  'npm start with %s busy stops within seconds, naming the port and its setting',
  async (busySetting, freeSetting, what) => {
    const busy = await listen();
    const spare = await listen();
    // The spare port is taken while `busy` still listens, so the two numbers differ. It is then
    // released for the child to bind.
    const freePort = portOf(spare);
    await new Promise((done) => spare.close(done));
    try {
      const run = await start(
        { [busySetting]: String(portOf(busy)), [freeSetting]: String(freePort) },
        20_000,
      );
      // A code of 1 shows the script ended by itself, since a killed run would give null.
      expect(run.code).toBe(1);
      expect(run.ms).toBeLessThan(8_000);
      expect(run.output).toContain(`Port ${portOf(busy)} (${what}) is already in use.`);
      expect(run.output).toContain(`pick another port with ${busySetting}`);
      // The user should see the plain message, not the raw socket error or a stack frame from a
      // TypeScript file.
      expect(run.output).not.toMatch(/EADDRINUSE|at .*\.ts:\d+/);
      // Nothing was built.
      expect(run.output).not.toMatch(/export/i);
    } finally {
      // Runs even when an expectation fails, so the listening socket does not outlive the test.
      await new Promise((done) => busy.close(done));
    }
  },
  30_000,
);

test('npm start hands VARNELO_DEV_SEED to the dev server', async () => {
  // The dev server starts before the web port is taken, so a busy web port stops the run early.
  const busy = await listen();
  const spare = await listen();
  const freePort = portOf(spare);
  await new Promise((done) => spare.close(done));
  try {
    const run = await start(
      {
        VARNELO_DEV_SEED: '4242',
        VARNELO_GRAPHQL_PORT: String(freePort),
        VARNELO_WEB_PORT: String(portOf(busy)),
      },
      20_000,
    );
    // Only the seed line matters here; the exit code is left unchecked because the busy web port
    // makes the run fail anyway.
    expect(run.output).toContain('[server] seed 4242');
  } finally {
    await new Promise((done) => busy.close(done));
  }
}, 30_000);
