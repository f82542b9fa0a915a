import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startDevServer } from '../server/src';
import { exportWeb } from '../scripts/lib/exportWeb';
import { freePort } from '../scripts/lib/freePort';
import { startStaticServer } from '../scripts/lib/staticServer';
import { CHROMIUM_FLAGS, VIEWPORT, findChromium } from './harness/chromium';
import { isLoopbackUrl } from './harness/loopback';

const RUNS = 5;
const CPU_THROTTLING = 4;
const TAB_BAR = '[data-testid="tab-home"]';
const HOME_CONTENT = '[data-testid^="home-box-"]';
const BUDGET_HOME_MS = 2500;
const BUDGET_JS_GZIP = 600 * 1024;

type Sample = { tabBarMs: number; homeMs: number; heapBytes: number; scripts: Script[] };
type Script = { url: string; raw: number; gzip: number };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function coldLoad(executablePath: string, appUrl: string): Promise<Sample> {
  const profile = await mkdtemp(path.join(os.tmpdir(), 'varnelo-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: CHROMIUM_FLAGS,
    viewport: VIEWPORT,
  });
  try {
    await context.route('**/*', (route) =>
      isLoopbackUrl(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
    );
    const page = context.pages()[0] ?? (await context.newPage());
    const pending: Promise<Script | null>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      pending.push(
        response.body().then(
          (body) => ({
            url: response.url(),
            raw: body.length,
            gzip: gzipSync(body, { level: 9 }).length,
          }),
          () => null,
        ),
      );
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const started = Date.now();
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.locator(TAB_BAR).waitFor({ state: 'visible', timeout: 60000 });
    const tabBarMs = Date.now() - started;
    await page.locator(HOME_CONTENT).first().waitFor({ state: 'visible', timeout: 60000 });
    const homeMs = Date.now() - started;
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const scripts = (await Promise.all(pending)).filter((script): script is Script => !!script);
    return { tabBarMs, homeMs, heapBytes: usedSize, scripts };
  } finally {
    await context.close().catch(() => undefined);
    await rm(profile, { recursive: true, force: true });
  }
}

async function main() {
  const graphqlPort = await freePort();
  const webDir = path.join(__dirname, '.out', 'bench-web');
  await exportWeb(webDir, `http://127.0.0.1:${graphqlPort}/graphql`);
  const dev = await startDevServer({ port: graphqlPort });
  const web = await startStaticServer(webDir, 0);
  try {
    const executablePath = findChromium();
    const samples: Sample[] = [];
    for (let run = 0; run < RUNS; run++) samples.push(await coldLoad(executablePath, web.origin));

    // What the first load fetched: lazily loaded chunks (the animation player) are not counted.
    const { scripts } = samples[0];
    const raw = scripts.reduce((sum, script) => sum + script.raw, 0);
    const gzip = scripts.reduce((sum, script) => sum + script.gzip, 0);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    const homeMs = median(samples.map((s) => s.homeMs));
    console.log(
      `tab bar first frame: ${median(samples.map((s) => s.tabBarMs))} ms (median of ${RUNS}, CPU x${CPU_THROTTLING})`,
    );
    console.log(
      `home first content: ${homeMs} ms (budget ${BUDGET_HOME_MS} ms${homeMs > BUDGET_HOME_MS ? ', MISSED' : ''})`,
    );
    console.log(`JS transferred: ${kb(raw)} raw`);
    console.log(
      `JS transferred: ${kb(gzip)} gzip (budget ${kb(BUDGET_JS_GZIP)}${gzip > BUDGET_JS_GZIP ? ', MISSED' : ''})`,
    );
    console.log(
      `JS heap after start: ${(median(samples.map((s) => s.heapBytes)) / 1024 / 1024).toFixed(1)} MB`,
    );
    for (const script of [...scripts].sort((a, b) => b.gzip - a.gzip).slice(0, 3)) {
      console.log(`script ${new URL(script.url).pathname}: ${kb(script.gzip)} gzip`);
    }
  } finally {
    await web.close();
    await dev.close();
  }
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
