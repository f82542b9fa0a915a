/*
 * Weighs the app's web export against a bare one-line page in Chromium and turns the outcome into
 * the process's exit code. `main` gets both exports from `builds`, starts the dev server on the
 * port the exports were given, and serves each export from its own static server. The cold loads,
 * like tap, list scroll, stack openings and box page cycles then run one after another, since
 * measurements running side by side would compete for the CPU. Their figures are printed as they
 * come and finally held against `BUDGET`.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { startDevServer } from '../server/src';
import { exportWeb } from '../scripts/lib/exportWeb';
import { freePort } from '../scripts/lib/freePort';
import { startStaticServer } from '../scripts/lib/staticServer';
import { CPU_THROTTLING } from './bench/browser';
import { coldLoad, type ColdLoad } from './bench/coldLoad';
import { boxListScroll, SCROLL_BOXES, SCROLL_STEP_PX } from './bench/boxListScroll';
import { boxPageCycles, likeTapRenders } from './bench/interactions';
import { IDLE_ON_HOME_MS, stackOpening, type StackOpening } from './bench/stackOpening';
import { findChromium } from './harness/chromium';
import { SMS_CODE } from './harness/session';

const ROOT = path.resolve(__dirname, '..');
const BARE_PROJECT = path.join(__dirname, 'bench', 'bare');
/**
 * Odd, so the median is a figure that was really measured. It sets the count of cold loads per
 * build and of stack openings alike.
 */
const RUNS = 7;
const HOME_CONTENT = '[data-testid^="home-box-"]';
/**
 * Must match the `testID` that the bare page gives its text, or its cold loads wait until they
 * time out.
 */
const BARE_CONTENT = '[data-testid="bare-text"]';

/**
 * Upper limits, each inclusive. The ratios are measured value over yardstick, and the shares are
 * fractions, so 0.1 means 10%.
 */
const BUDGET = {
  firstContentRatio: 3.5,
  jsWireBytes: 350 * 1024,
  likeTapRenders: 3,
  droppedShare: 0.1,
  cycleHeapGrowth: 0.05,
  firstOpeningRatio: 1.3,
};

/**
 * Sorts a copy, so the per-load lines printed later keep the order of the runs. The comparator is
 * needed because the default sort compares numbers as text. Seven values give index 3, the fourth
 * smallest; an even count would give the upper of the two middle ones.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const percent = (share: number) => `${(share * 100).toFixed(1)}%`;

/**
 * Follows the fields of `ColdLoad`, so a figure added there does not compile until `mediansOf`
 * fills it too.
 */
type Medians = { [K in keyof ColdLoad]: number };

/** The box list's page size does not matter here: the boxes' order is the list's. */
const BOX_ORDER =
  'query benchBoxes($first: Int!, $page: Int) { boxList(first: $first, page: $page) { data { id } paginatorInfo { total } } }';

/**
 * Throws on any status outside 2xx and expects a JSON body on success, even where the caller
 * ignores the answer. The result stays `unknown`, so a caller has to state the shape it relies on.
 */
async function post(url: string, body: unknown): Promise<unknown> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${url} answered ${res.status}`);
  return res.json();
}

/**
 * The id of the box the scroll must bring into the window. The seed holds fewer boxes than the
 * scroll passes, so the test controls add copies first, a page more than it needs, so the list
 * still goes on below that box.
 */
async function lastScrolledBox(graphqlUrl: string, origin: string): Promise<string> {
  type Answer = { data: { boxList: { data: { id: string }[]; paginatorInfo: { total: number } } } };
  const ask = async () =>
    (
      (await post(graphqlUrl, {
        query: BOX_ORDER,
        variables: { first: SCROLL_BOXES, page: 1 },
      })) as Answer
    ).data.boxList;
  let list = await ask();
  // 100 boxes to scroll and 16 beyond them make 116. With 30 boxes in the list, 86 copies are
  // added; with 116 or more, none.
  const wanted = SCROLL_BOXES + 16;
  if (list.paginatorInfo.total < wanted) {
    await post(`${origin}/__test/boxes`, { count: wanted - list.paginatorInfo.total });
    // Asked again because the first answer predates the copies and may hold fewer than 100 boxes.
    list = await ask();
  }
  return list.data[SCROLL_BOXES - 1].id;
}

/**
 * Takes each field's median on its own, so one row of medians may mix figures from different
 * loads.
 */
function mediansOf(loads: ColdLoad[]): Medians {
  const of = (key: keyof ColdLoad) => median(loads.map((load) => load[key]));
  return {
    firstContentMs: of('firstContentMs'),
    jsWireBytes: of('jsWireBytes'),
    jsRawBytes: of('jsRawBytes'),
    scripts: of('scripts'),
    laterJsWireBytes: of('laterJsWireBytes'),
    heapBytes: of('heapBytes'),
  };
}

/**
 * The app's web export, and the bare page: the toolchain's fastest page, exported the stock way
 * (the app's Expo settings, the toolchain's default bundler and Babel settings, none of the app's)
 * with a root that draws one line of text. BENCH_REUSE_EXPORT=1 measures the builds of the last run.
 */
async function builds(outDir: string): Promise<{ appDir: string; bareDir: string; port: number }> {
  const appDir = path.join(outDir, 'app');
  const bareDir = path.join(outDir, 'bare');
  const portFile = path.join(outDir, '.graphql-port');
  // Any non-empty value turns reuse on, "0" included. The old port has to come back with the old
  // builds, because they were exported with a GraphQL address that contains it; without a port
  // file the read rejects and the bench ends.
  if (process.env.BENCH_REUSE_EXPORT) {
    return { appDir, bareDir, port: Number(await readFile(portFile, 'utf8')) };
  }
  // Chosen before the exports, since both are given the address it forms.
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/graphql`;
  await exportWeb(appDir, url);
  await exportWeb(bareDir, url, {
    projectRoot: path.relative(process.cwd(), BARE_PROJECT) || '.',
    stock: true,
  });
  // Written once both exports have succeeded, so a new port is recorded only beside builds that
  // were given it.
  await writeFile(portFile, String(port));
  return { appDir, bareDir, port };
}

async function main() {
  const outDir = path.resolve(process.env.BENCH_OUT_DIR ?? path.join(ROOT, 'e2e', '.out', 'bench'));
  const { appDir, bareDir, port } = await builds(outDir);
  const dev = await startDevServer({
    port,
    smsCode: SMS_CODE,
    seed: 7,
    testControls: true,
    log: () => undefined,
  });
  // Served the way `npm start` serves the app: compressed, with the bundles cached for good.
  const app = await startStaticServer(appDir, 0, {
    graphqlUrl: `http://127.0.0.1:${port}/graphql`,
  });
  const bare = await startStaticServer(bareDir, 0, {
    graphqlUrl: `http://127.0.0.1:${port}/graphql`,
  });
  // Every load measures the copies that the server keeps, not the quick ones of its first minute.
  await Promise.all([app.ready, bare.ready]);
  try {
    const chromium = findChromium();
    // Comes before the first load, because it may add boxes: this way all the measurements meet
    // the same list.
    const lastBoxId = await lastScrolledBox(dev.url, dev.origin);
    const appLoads: ColdLoad[] = [];
    const bareLoads: ColdLoad[] = [];
    // Alternating, so that whatever else the machine does weighs on both alike.
    for (let run = 0; run < RUNS; run++) {
      bareLoads.push(await coldLoad(chromium, bare.origin, BARE_CONTENT));
      appLoads.push(await coldLoad(chromium, app.origin, HOME_CONTENT));
    }
    const a = mediansOf(appLoads);
    const b = mediansOf(bareLoads);
    const ratio = (x: number, y: number) => `${(x / y).toFixed(2)}x`;

    console.log(
      `\ncold loads: ${RUNS} of each build, alternating, CPU x${CPU_THROTTLING}, 375 x 812 (medians)`,
    );
    console.log(
      `  first content:  home ${a.firstContentMs} ms, bare text ${b.firstContentMs} ms, ${ratio(a.firstContentMs, b.firstContentMs)}`,
    );
    console.log(
      `  JS on the wire: app ${kb(a.jsWireBytes)} in ${a.scripts} scripts, bare ${kb(b.jsWireBytes)}, ${ratio(a.jsWireBytes, b.jsWireBytes)} (asked for before the first content)`,
    );
    console.log(
      `  JS fetched after the first content, while idle: app ${kb(a.laterJsWireBytes)}, bare ${kb(b.laterJsWireBytes)}`,
    );
    // Unpacked size, heap after a load and scripts fetched later are reported only; no budget is
    // held against them.
    console.log(
      `  JS unpacked:    app ${kb(a.jsRawBytes)}, bare ${kb(b.jsRawBytes)}, ${ratio(a.jsRawBytes, b.jsRawBytes)}`,
    );
    console.log(
      `  heap after GC:  app ${mb(a.heapBytes)}, bare ${mb(b.heapBytes)}, ${ratio(a.heapBytes, b.heapBytes)}`,
    );
    console.log(
      `  home first content per load: ${appLoads.map((load) => load.firstContentMs).join(', ')} ms`,
    );
    console.log(
      `  bare text per load:          ${bareLoads.map((load) => load.firstContentMs).join(', ')} ms`,
    );

    const like = await likeTapRenders(chromium, app.origin);
    const drawn = Object.entries(like.names)
      .sort((x, y) => y[1] - x[1])
      .map(([name, count]) => `${name} ${count}`)
      .join(', ');
    console.log(
      `\nlike tap: ${like.renders} components drawn in ${like.commits} commits (${drawn || 'none'})`,
    );

    // The share counts display frames, not callbacks: at 16.7 ms per frame, a gap of 50 ms is
    // three frames, two of them dropped. Frames spent at the list's end stay in that share.
    const scroll = await boxListScroll(chromium, app.origin, lastBoxId);
    console.log(
      `box list scrolled forward by a finger at ${SCROLL_STEP_PX} px per frame from its top to box ${SCROLL_BOXES} (CPU x${CPU_THROTTLING}): ${scroll.dropped} of ${scroll.frames} frames dropped, ${percent(scroll.share)} (frame ${scroll.frameMs.toFixed(1)} ms; ${Math.round(scroll.moved)} px in ${scroll.swipes} swipes; ${scroll.atEnd} frames at the list's end waiting for its next page)`,
    );

    const openings: StackOpening[] = [];
    for (let run = 0; run < RUNS; run++) openings.push(await stackOpening(chromium, app.origin));
    const firstOpening = median(openings.map((opening) => opening.firstMs));
    const secondOpening = median(openings.map((opening) => opening.secondMs));
    // A ratio of two separate medians, not the median of each start's own ratio. Medians of 390 ms
    // and 300 ms give 1.3, which still meets the budget.
    const openingRatio = firstOpening / secondOpening;
    console.log(
      `box list from home's "查看全部" after ${IDLE_ON_HOME_MS / 1000} s on home, tap to its first card (CPU x${CPU_THROTTLING}, medians of ${RUNS} cold starts): first opening ${firstOpening} ms, second ${secondOpening} ms, ${ratio(firstOpening, secondOpening)}`,
    );
    console.log(
      `  per start, first / second: ${openings.map((opening) => `${opening.firstMs}/${opening.secondMs}`).join(', ')} ms`,
    );

    const cycles = await boxPageCycles(chromium, app.origin);
    const signed = (share: number) => `${share >= 0 ? '+' : ''}${percent(share)}`;
    // Relative change between the two weighings: 20 MB, then 20.8 MB, gives 0.04. The check takes
    // its absolute value, so shrinking by more than the budget misses as well. The whole heap's
    // growth is only printed, as compiled code swells it.
    const growth = cycles.after50.objects / cycles.after10.objects - 1;
    const totalGrowth = cycles.after50.total / cycles.after10.total - 1;
    console.log(
      `box page opened and closed: the page's objects ${mb(cycles.after10.objects)} after 10, ${mb(cycles.after50.objects)} after 50 (${signed(growth)}); the whole heap with the engine's compiled code ${mb(cycles.after10.total)}, ${mb(cycles.after50.total)} (${signed(totalGrowth)})`,
    );

    const firstRatio = a.firstContentMs / b.firstContentMs;
    // Rounds for display only; the checks compare the full figures, so 3.504 prints as 3.50x and
    // still misses a limit of 3.5.
    const ratioOf = (x: number, y: number) => `${x.toFixed(2)}x of ≤ ${y}x`;
    // Name, whether the budget is met, and the figure to print. A figure that came out as NaN
    // counts as missed, since `<=` is false for it.
    const checks: [string, boolean, string][] = [
      [
        'first content',
        firstRatio <= BUDGET.firstContentRatio,
        ratioOf(firstRatio, BUDGET.firstContentRatio),
      ],
      [
        'JS on the wire at start-up',
        a.jsWireBytes <= BUDGET.jsWireBytes,
        `${kb(a.jsWireBytes)} of ≤ ${kb(BUDGET.jsWireBytes)}`,
      ],
      [
        'like tap',
        like.renders <= BUDGET.likeTapRenders,
        `${like.renders} of ≤ ${BUDGET.likeTapRenders} components`,
      ],
      [
        'forward scroll',
        scroll.share <= BUDGET.droppedShare,
        `${percent(scroll.share)} of ≤ ${percent(BUDGET.droppedShare)} dropped`,
      ],
      [
        'heap 10→50',
        Math.abs(growth) <= BUDGET.cycleHeapGrowth,
        `${percent(growth)} of within ${percent(BUDGET.cycleHeapGrowth)}`,
      ],
      [
        'first stack page opening',
        openingRatio <= BUDGET.firstOpeningRatio,
        ratioOf(openingRatio, BUDGET.firstOpeningRatio),
      ],
    ];
    const missed = checks.filter(([, met]) => !met);
    console.log('');
    for (const [name, met, figure] of checks)
      console.log(`  ${met ? 'met   ' : 'MISSED'} ${name}: ${figure}`);
    console.log(
      missed.length === 0
        ? `verdict: all ${checks.length} budgets met`
        : `verdict: ${missed.length} of ${checks.length} budgets missed (${missed.map(([name, , figure]) => `${name} ${figure}`).join('; ')})`,
    );
    // Sets the code without exiting, so the servers below are still closed first.
    process.exitCode = missed.length === 0 ? 0 : 1;
  } finally {
    // Waits for all three, even if one fails to close, and a failed close does not replace an
    // error thrown above.
    await Promise.allSettled([app.close(), bare.close(), dev.close()]);
  }
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  // Exits outright, because a failure before the `try` can leave a server listening that would
  // keep the process alive.
  process.exit(1);
});
