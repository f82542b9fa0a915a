/*
 * Steps through the background loading of pages by hand. The idle scheduler is a mock that only
 * collects tasks, so nothing loads until a test runs the newest one, and the number of collected
 * tasks shows whether another page was queued.
 */
import { HomeController } from '../pages/home';
import type { LazyPageFunction } from '../framework';
import { prefetchPagesAfterHome } from './prefetchPages';
import { whenIdle } from './whenIdle';

jest.mock('./whenIdle', () => ({ whenIdle: jest.fn() }));

const idleTasks = () => (whenIdle as jest.Mock).mock.calls.map(([task]) => task as () => void);

/** Runs the idle task waiting now and lets the preload it starts settle. */
async function idleMoment() {
  const tasks = idleTasks();
  // Tasks already run stay in the mock's call list, so the waiting one is the last.
  tasks[tasks.length - 1]();
  // Promise callbacks finish before setImmediate fires, so the next page's task is queued by then.
  await new Promise((resolve) => setImmediate(resolve));
}

function page(name: string, order: string[], fails = false): LazyPageFunction {
  const preload = async () => {
    order.push(name);
    if (fails) throw new Error('offline');
  };
  return Object.assign(() => null, { preload });
}

beforeEach(() => {
  (whenIdle as jest.Mock).mockClear();
  // Prefetching starts at once when home is no longer loading, so a finished load must not carry
  // over between tests.
  HomeController.m.dispose();
});

test('waits for home to leave its first load, then preloads the pages one per idle moment', async () => {
  const order: string[] = [];
  prefetchPagesAfterHome([page('a', order), page('b', order), page('c', order)]);
  expect(idleTasks()).toHaveLength(0);

  HomeController.i.loaded({ recommend: [], popular: [], preset: [] });
  expect(idleTasks()).toHaveLength(1);
  expect(order).toEqual([]);
  await idleMoment();
  expect(order).toEqual(['a']);
  await idleMoment();
  await idleMoment();
  expect(order).toEqual(['a', 'b', 'c']);
  // Three pages make three tasks: after the last page the remaining list is empty and nothing more
  // is scheduled.
  expect(idleTasks()).toHaveLength(3);
});

test('a failed preload ends the round', async () => {
  const order: string[] = [];
  prefetchPagesAfterHome([page('a', order, true), page('b', order)]);
  // A failed home load also ends the wait, so page a is still tried.
  HomeController.i.failed(new Error('offline'));
  await idleMoment();
  expect(order).toEqual(['a']);
  // No second task was queued, so b is left unloaded.
  expect(idleTasks()).toHaveLength(1);
});
