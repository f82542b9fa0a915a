import type { Page, Response } from 'playwright-core';

import { STARTUP_PARTS } from '../../scripts/metro/splitStartup';
import { firstContentScript } from '../bench/coldLoad';
import { leakedScreens, stackScreenMarkers } from '../bench/screenMarkers';
import { tap } from '../harness/finger';
import type { Spec } from '../harness/types';

const WAIT = { timeout: 30000 };
const HOME_CONTENT = '[data-testid^="home-box-"]';
/** How long the pages' code may take to come, once home has shown its first content. */
const AHEAD_MS = 15000;
/** Asks the browser to compile the whole script as it arrives. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

type Script = { url: string; code: string; encoding?: string; cacheControl?: string };

function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/**
 * Texts that the animation and gesture libraries (and the worklets under the first) put into
 * every message they raise: the browser's start-up does without them, and they come with the
 * pages' code.
 */
const LIBRARY_MARKERS: [string, string][] = [
  ['the animation library', '[Reanimated]'],
  ['the worklets library', '[Worklets]'],
  ['the gesture library', '[react-native-gesture-handler]'],
];

const librariesIn = (scripts: Script[]) =>
  LIBRARY_MARKERS.filter(([, marker]) =>
    scripts.some((script) => script.code.includes(marker)),
  ).map(([name]) => name);

type Recording = { scripts: Script[]; settled(): Promise<Script[]> };

/** Collects every script the page fetches from now on, with how it travelled. */
function recordScripts(page: Page): Recording {
  const scripts: Script[] = [];
  const pending: Promise<void>[] = [];
  page.on('response', (response: Response) => {
    if (response.request().resourceType() !== 'script') return;
    pending.push(
      (async () => {
        const headers = await response.allHeaders();
        scripts.push({
          url: response.url(),
          code: await response.text(),
          encoding: headers['content-encoding'],
          cacheControl: headers['cache-control'],
        });
      })().catch(() => undefined),
    );
  });
  return { scripts, settled: async () => (await Promise.all(pending), [...scripts]) };
}

type StartUp = {
  /** The scripts asked for before home's first content. */
  atStart: Script[];
  /** The scripts asked for after it, with no tap: the pages' code, fetched while idle. */
  ahead: Script[];
};

/**
 * A start of the app, left alone on home until the pages' code has come. Each script is told to
 * start-up or to later by when the page asked for it, against the first frame that showed home's
 * content, both in the page's own clock.
 */
async function startUp(page: Page, appUrl: string): Promise<StartUp> {
  await page.addInitScript(firstContentScript(HOME_CONTENT));
  const recording = recordScripts(page);
  await page.goto(appUrl);
  const shownAt = (await (
    await page.waitForFunction(
      () => (window as unknown as { __benchFirstContent?: number }).__benchFirstContent,
      undefined,
      WAIT,
    )
  ).jsonValue()) as number;
  const askedAt = async () =>
    new Map(
      await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
          .map((entry) => [entry.name, entry.startTime] as [string, number]),
      ),
    );
  const until = Date.now() + AHEAD_MS;
  let asked = await askedAt();
  while ([...asked.values()].every((at) => at < shownAt) && Date.now() < until) {
    await page.waitForTimeout(100);
    asked = await askedAt();
  }
  const scripts = await recording.settled();
  const before = (script: Script) => (asked.get(script.url) ?? 0) < shownAt;
  return {
    atStart: scripts.filter(before),
    ahead: scripts.filter((script) => !before(script)),
  };
}

export const specs: Spec[] = [
  {
    name: 'no stack screen and no animation or gesture library comes with the start-up scripts, which ask to be compiled whole; they come after home shows its content, with no tap, and a screen opens with them',
    async run({ page, appUrl }) {
      const screens = stackScreenMarkers();
      const unmarked = screens.filter((screen) => screen.markers.length === 0);
      check(
        unmarked.length === 0,
        `nothing to recognise these screens by: ${unmarked.map((s) => s.folder).join(', ')}`,
      );

      const { atStart, ahead } = await startUp(page, appUrl);
      check(atStart.length > 0, 'start-up fetched no script');
      const leaked = leakedScreens(atStart.map((script) => script.code));
      check(leaked.length === 0, `stack screens in the start-up scripts: ${leaked.join('; ')}`);
      const libraries = librariesIn(atStart);
      check(libraries.length === 0, `start-up scripts carry ${libraries.join(', ')}`);
      // Cut into parts that the browser compiles side by side.
      check(
        atStart.length === STARTUP_PARTS,
        `start-up fetched ${atStart.length} scripts, not ${STARTUP_PARTS}`,
      );
      const unhinted = atStart.filter((script) => !script.code.startsWith(COMPILE_HINT));
      check(
        unhinted.length === 0,
        `start-up scripts without the compile hint: ${unhinted.map((s) => s.url).join(', ')}`,
      );

      // The same markers find the screens in the code fetched after home's first content, so
      // their absence above means something.
      const boxList = screens.filter((screen) => screen.folder === 'box_list');
      check(
        leakedScreens(
          ahead.map((script) => script.code),
          boxList,
        ).length === 1,
        `the box list's code did not come after home's first content (${ahead.length} scripts fetched)`,
      );
      check(
        librariesIn(ahead).length === LIBRARY_MARKERS.length,
        `the pages' code came without ${LIBRARY_MARKERS.map(([name]) => name).join(' and ')}`,
      );
      // Most of the pages' code is never run on a visit, so it is compiled only when called.
      check(
        ahead.every((script) => !script.code.includes(COMPILE_HINT)),
        'the pages script asks to be compiled whole',
      );

      const later = recordScripts(page);
      await tap(page.getByTestId('home-section-more').first());
      await page.locator('[data-testid^="box-list-"]').first().waitFor(WAIT);
      const opened = await later.settled();
      check(
        leakedScreens(
          opened.map((script) => script.code),
          boxList,
        ).length === 0,
        'the box list fetched its code again when it opened',
      );
    },
  },
  {
    name: "start-up scripts and the pages' code travel compressed and are cached for good under their hashed names",
    async run({ page, appUrl }) {
      const { atStart, ahead } = await startUp(page, appUrl);
      for (const script of [...atStart, ...ahead]) {
        check(
          script.encoding === 'br' || script.encoding === 'gzip',
          `${script.url} came ${script.encoding ?? 'uncompressed'}`,
        );
        check(
          script.cacheControl?.includes('immutable'),
          `${script.url} is cached as "${script.cacheControl}"`,
        );
      }
      const document = await page.request.get(appUrl, { headers: { 'accept-encoding': 'gzip' } });
      check(
        document.headers()['cache-control'] === 'no-cache',
        `the page itself is cached as "${document.headers()['cache-control']}"`,
      );
      check(
        document.headers()['content-encoding'] === 'gzip',
        'the page did not travel gzip-compressed to a client that takes only gzip',
      );
    },
  },
];
