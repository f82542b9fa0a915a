import { heapAfterGc, pause, withBrowser } from './browser';

export type ColdLoad = {
  /** From the navigation's start to the first frame that shows the content. */
  firstContentMs: number;
  /** Compressed bytes of every script asked for before the first content, headers included. */
  jsWireBytes: number;
  /** What those scripts weigh once decompressed. */
  jsRawBytes: number;
  scripts: number;
  /** Compressed bytes of the scripts asked for after the first content (fetched ahead, while idle). */
  laterJsWireBytes: number;
  heapBytes: number;
};

/** What start-up may still fetch after the first content before its scripts are counted. */
const SETTLE_MS = 1500;
const TIMEOUT_MS = 60000;

/**
 * Stamps the first animation frame in which an element matching the selector is laid out and no
 * ancestor hides it at opacity 0 (the app fades its top layer in). Polled on every frame, the same
 * way for the app and for the bare page.
 */
export function firstContentScript(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const shown = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      for (let node = element; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity === '0') return false;
      }
      return true;
    };
    const check = (frameTime) => {
      const element = document.querySelector(selector);
      if (element && shown(element)) {
        window.__benchFirstContent = frameTime;
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

export async function coldLoad(
  executablePath: string,
  url: string,
  selector: string,
): Promise<ColdLoad> {
  return withBrowser(
    executablePath,
    { throttle: true, initScripts: [firstContentScript(selector)] },
    async ({ page, cdp }) => {
      const scripts = new Map<string, { url: string; wire: number; raw: number; done: boolean }>();
      cdp.on('Network.responseReceived', (event) => {
        if (event.type === 'Script') {
          scripts.set(event.requestId, { url: event.response.url, wire: 0, raw: 0, done: false });
        }
      });
      cdp.on('Network.dataReceived', (event) => {
        const script = scripts.get(event.requestId);
        if (script) script.raw += event.dataLength;
      });
      cdp.on('Network.loadingFinished', (event) => {
        const script = scripts.get(event.requestId);
        if (script) Object.assign(script, { wire: event.encodedDataLength, done: true });
      });
      await cdp.send('Network.enable');

      await page.goto(url, { waitUntil: 'commit' });
      const firstContent = await page.waitForFunction(
        () => (window as unknown as { __benchFirstContent?: number }).__benchFirstContent,
        undefined,
        { timeout: TIMEOUT_MS, polling: 100 },
      );
      const firstContentAt = (await firstContent.jsonValue()) as number;
      const firstContentMs = Math.round(firstContentAt);
      await pause(SETTLE_MS);
      const until = Date.now() + TIMEOUT_MS;
      while ([...scripts.values()].some((script) => !script.done) && Date.now() < until) {
        await pause(100);
      }
      const heapBytes = await heapAfterGc(cdp);
      // When each script was asked for, in the clock of the first content's frame.
      const askedAt = new Map(
        await page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .map((entry) => [entry.name, entry.startTime] as [string, number]),
        ),
      );
      const fetched = [...scripts.values()];
      const atStart = fetched.filter((script) => (askedAt.get(script.url) ?? 0) < firstContentAt);
      const later = fetched.filter((script) => !atStart.includes(script));
      const wire = (list: typeof fetched) => list.reduce((sum, script) => sum + script.wire, 0);
      return {
        firstContentMs,
        jsWireBytes: wire(atStart),
        jsRawBytes: atStart.reduce((sum, script) => sum + script.raw, 0),
        scripts: atStart.length,
        laterJsWireBytes: wire(later),
        heapBytes,
      };
    },
  );
}
