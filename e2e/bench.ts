import { readdir, readFile, mkdtemp, rm } from 'node:fs/promises';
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

type Sample = { tabBarMs: number; homeMs: number; heapBytes: number };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function jsFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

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
    return { tabBarMs, homeMs, heapBytes: usedSize };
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

    let raw = 0;
    let gzip = 0;
    const sizes: { file: string; gzip: number }[] = [];
    for (const file of await jsFiles(webDir)) {
      const body = await readFile(file);
      const packed = gzipSync(body, { level: 9 }).length;
      raw += body.length;
      gzip += packed;
      sizes.push({ file: path.relative(webDir, file), gzip: packed });
    }
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    const homeMs = median(samples.map((s) => s.homeMs));
    console.log(`tab bar first frame: ${median(samples.map((s) => s.tabBarMs))} ms (median of ${RUNS}, CPU x${CPU_THROTTLING})`);
    console.log(`home first content: ${homeMs} ms (budget ${BUDGET_HOME_MS} ms${homeMs > BUDGET_HOME_MS ? ', MISSED' : ''})`);
    console.log(`JS transferred: ${kb(raw)} raw`);
    console.log(`JS transferred: ${kb(gzip)} gzip (budget ${kb(BUDGET_JS_GZIP)}${gzip > BUDGET_JS_GZIP ? ', MISSED' : ''})`);
    console.log(`JS heap after start: ${(median(samples.map((s) => s.heapBytes)) / 1024 / 1024).toFixed(1)} MB`);
    for (const { file, gzip: size } of sizes.sort((a, b) => b.gzip - a.gzip).slice(0, 3)) {
      console.log(`bundle ${file}: ${kb(size)} gzip`);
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
