/*
 * Exports the web app, or reuses an earlier export, and runs the specs on several workers that
 * draw from one shared queue. Every worker has its own dev server, static server and copy of the
 * build, and every spec gets a new browser profile. A spec passes when it runs through and asked
 * for no address outside loopback. Servers go on one cleanup list, which runs at the end or on a
 * signal, and the exit code is 0 only when nothing failed.
 */
import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { startDevServer } from '../server/src';
import { exportWeb } from '../scripts/lib/exportWeb';
import { freePort } from '../scripts/lib/freePort';
import { startStaticServer } from '../scripts/lib/staticServer';
import { CHROMIUM_FLAGS, PHONE_CONTEXT, findChromium } from './harness/chromium';
import { devServerControl } from './harness/control';
import { keepToLoopback } from './harness/loopback';
import { SMS_CODE } from './harness/session';
import type { Spec } from './harness/types';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'e2e', '.out');
/** Browsers at once: enough to keep the machine busy, few enough that timed specs keep their pace. */
const WORKERS = Math.max(1, Math.min(4, Math.floor(os.cpus().length / 4)));

type Cleanup = () => Promise<unknown>;

/** A copy of the web build whose endpoint is another dev server's. */
async function buildFor(
  webDir: string,
  dir: string,
  bakedUrl: string,
  url: string,
): Promise<string> {
  // Copying merges into a directory that exists, so files of an earlier run would stay behind
  // without this removal.
  await rm(dir, { recursive: true, force: true });
  await cp(webDir, dir, { recursive: true });
  const baked = new URL(bakedUrl).origin;
  const origin = new URL(url).origin;
  const files = (await readdir(dir, { recursive: true })).filter((file) =>
    /\.(js|html)$/.test(file),
  );
  for (const file of files) {
    const text = await readFile(path.join(dir, file), 'utf8');
    if (text.includes(baked)) await writeFile(path.join(dir, file), text.split(baked).join(origin));
  }
  return dir;
}

async function loadSpecs(filter: string | undefined): Promise<{ file: string; spec: Spec }[]> {
  const dir = path.join(__dirname, 'specs');
  const files = (await readdir(dir)).filter((f) => f.endsWith('.spec.ts')).sort();
  const all = [];
  for (const file of files) {
    const mod = (await import(path.join(dir, file))) as { specs: Spec[] };
    for (const spec of mod.specs) all.push({ file, spec });
  }
  // The filter is a plain, case-sensitive part of file and name together, so `app.spec` picks by
  // file and `nickname` by name.
  return filter ? all.filter(({ file, spec }) => `${file} ${spec.name}`.includes(filter)) : all;
}

async function main(): Promise<number> {
  const cleanups: Cleanup[] = [];
  const stopAll = async () => {
    // A close that fails is ignored, so the remaining ones still run.
    for (const clean of cleanups.reverse()) await clean().catch(() => undefined);
    cleanups.length = 0;
  };
  const onSignal = () => {
    void stopAll().then(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  let passed = 0;
  let failed = 0;
  try {
    const specs = await loadSpecs(process.argv[2]);
    // A run of its own can export elsewhere, so two runs never overwrite each other's build.
    const webDir = process.env.E2E_WEB_DIR ?? path.join(OUT, 'web');
    // The endpoint is baked into the build, so a reused build keeps the port it was made for.
    const portFile = path.join(webDir, '.graphql-port');
    const graphqlPort = process.env.E2E_REUSE_EXPORT
      ? Number(await readFile(portFile, 'utf8'))
      : await freePort();
    const graphqlUrl = `http://127.0.0.1:${graphqlPort}/graphql`;
    if (!process.env.E2E_REUSE_EXPORT) {
      await exportWeb(webDir, graphqlUrl);
      // Written after the export has succeeded, for a later run with `E2E_REUSE_EXPORT` to read
      // back.
      await writeFile(portFile, String(graphqlPort));
    }

    const executablePath = findChromium();

    // Specs run side by side, each worker with a dev server of its own and a copy of the build that
    // talks to it, so no spec sees another's data.
    const workers = Math.max(1, Math.min(Number(process.env.E2E_WORKERS) || WORKERS, specs.length));
    const queue = [...specs];
    const runWorker = async (worker: number) => {
      const dev = await startDevServer({
        port: 0,
        testControls: true,
        smsCode: SMS_CODE,
        seed: 7,
        log: () => undefined,
      });
      cleanups.push(() => dev.close());
      const control = devServerControl(dev.origin);
      // Port 0 lets the system pick a free port, so the address is known, and the copy can be
      // made, only once the server is up.
      const copy = await buildFor(webDir, `${webDir}-worker${worker}`, graphqlUrl, dev.url);
      const web = await startStaticServer(copy, 0, { graphqlUrl: dev.url });
      cleanups.push(() => web.close());
      // `shift` runs without a pause between look and removal, so two workers never take the same
      // spec.
      for (let next = queue.shift(); next; next = queue.shift()) {
        const { file, spec } = next;
        const label = `${file} › ${spec.name}`;
        // A new profile keeps storage, such as a sign-in, from reaching the next spec.
        const profile = await mkdtemp(path.join(os.tmpdir(), 'varnelo-e2e-'));
        const context = await chromium.launchPersistentContext(profile, {
          executablePath,
          headless: true,
          args: CHROMIUM_FLAGS,
          ...PHONE_CONTEXT,
          locale: 'zh-CN',
        });
        // Set up before the spec opens the app, so its first requests are covered too.
        const loopback = await keepToLoopback(context);
        const started = Date.now();
        try {
          await control.reset();
          const page = context.pages()[0] ?? (await context.newPage());
          await spec.run({ page, appUrl: web.origin, graphqlUrl: dev.url, control });
          // Comes last, so a spec whose own checks held still fails for an outside request.
          loopback.verify();
          passed++;
          console.log(`✓ ${label} (${Date.now() - started} ms)`);
        } catch (error) {
          failed++;
          console.log(`✗ ${label}\n  ${(error as Error).stack ?? error}`);
          // A run of other characters becomes one underscore: `app.spec.ts › the app` gives
          // `app.spec.ts_the_app.png`.
          const shot = path.join(OUT, `${label.replace(/[^\w.-]+/g, '_')}.png`);
          await context
            .pages()[0]
            ?.screenshot({ path: shot })
            .catch(() => undefined);
        } finally {
          await context.close().catch(() => undefined);
          await rm(profile, { recursive: true, force: true });
        }
      }
    };
    await Promise.all(Array.from({ length: workers }, (_, worker) => runWorker(worker)));
  } catch (error) {
    // Errors outside a spec, such as a failed export, count as a failure so that the exit code is
    // 1.
    failed++;
    console.log(`✗ e2e harness: ${(error as Error).stack ?? error}`);
  } finally {
    await stopAll();
  }
  console.log(`\n${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// Exits explicitly, since a handle left open would otherwise keep the process alive.
void main().then((code) => process.exit(code));
