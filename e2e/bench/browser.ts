import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS, PHONE_CONTEXT } from '../harness/chromium';
import { isLoopbackUrl } from '../harness/loopback';

export const CPU_THROTTLING = 4;

export type Session = { context: BrowserContext; page: Page; cdp: CDPSession };

/**
 * A browser with a profile of its own (so nothing is cached from an earlier load), in the test
 * window as a phone's browser (mobile viewport and touch), reaching loopback only, with the CPU slowed down like a mid-range phone.
 */
export async function withBrowser<T>(
  executablePath: string,
  options: { throttle: boolean; initScripts?: string[] },
  run: (session: Session) => Promise<T>,
): Promise<T> {
  const profile = await mkdtemp(path.join(os.tmpdir(), 'varnelo-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: CHROMIUM_FLAGS,
    ...PHONE_CONTEXT,
    locale: 'zh-CN',
  });
  try {
    await context.route('**/*', (route) =>
      isLoopbackUrl(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
    );
    for (const script of options.initScripts ?? []) await context.addInitScript(script);
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    if (options.throttle) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    }
    return await run({ context, page, cdp });
  } finally {
    await context.close().catch(() => undefined);
    await rm(profile, { recursive: true, force: true });
  }
}

/** The JS heap after a full collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  for (let pass = 0; pass < 2; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export type HeapWeight = { total: number; objects: number };

/**
 * The heap after a full collection, and what of it the page's own objects take: a heap snapshot
 * without the engine's compiled code, which grows as the engine optimises the functions that keep
 * running (it is not held by the page, and the engine drops it as it sees fit).
 */
export async function heapWeight(cdp: CDPSession): Promise<HeapWeight> {
  const total = await heapAfterGc(cdp);
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = types.indexOf('code');
  let objects = 0;
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    if (snapshot.nodes[node + typeAt] !== code) objects += snapshot.nodes[node + sizeAt];
  }
  return { total, objects };
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
