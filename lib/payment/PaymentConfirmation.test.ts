/*
 * Drives PaymentConfirmation through confirm and recheck against a fake server, whose $checkPay
 * answers or failures each test arranges first. The settle helper moves fake time forward until
 * the check ends, then gives the outcome, the asks recorded so far and the time taken. The tests
 * compare these with the retry rules and look through heldUnder at what stays held. Each test gets
 * a new instance without holds, but the user store is not rebuilt, so the test that changes the
 * token sets it back.
 */
import { runInAction } from 'mobx';

import { $checkPay } from '../api';
import { withFakeServer } from '../api/testing/fakeServer';
import { UserStore } from '../stores';
import { CHECK_RETRY_MS, PaymentConfirmation, type PayOutcome } from './PaymentConfirmation';

const server = withFakeServer();
const payment = { payId: 'p1', payableId: 'o1' };
const KEY = 'box:b1';

let confirmation: PaymentConfirmation;

beforeEach(() => {
  // These three stay real so that work queued through them still runs while the retry waits stand
  // on the faked setTimeout.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  confirmation = new PaymentConfirmation();
});

afterEach(() => jest.useRealTimers());

/** Runs the check to its end, letting the waits between asks pass; gives when each ask came. */
async function settle(check: Promise<PayOutcome | undefined>) {
  const start = Date.now();
  // undefined is a real outcome of recheck, so a separate value marks a check that has not ended.
  let outcome: PayOutcome | undefined | 'running' = 'running';
  void check.then((value) => (outcome = value));
  // Eighty rounds of 100 ms give 8 seconds, more than the 5 seconds of waits; a check still
  // pending then shows up as 'running' instead of hanging the test.
  for (let round = 0; round < 80 && outcome === 'running'; round += 1) {
    await jest.advanceTimersByTimeAsync(100);
  }
  return { outcome, asks: server.sent($checkPay).length, took: Date.now() - start };
}

const paid = { id: 'p1', status: 'statusPaid' } as const;

test.each<[string, PayOutcome, number, () => void]>([
  ['a paid answer', 'paid', 1, () => server.answer($checkPay, paid)],
  [
    'any other status',
    'unpaid',
    1,
    () => server.answer($checkPay, { id: 'p1', status: 'statusWaiting' }),
  ],
  [
    'two lost asks, then a paid answer',
    'paid',
    3,
    () => {
      server.failOnce($checkPay, 'network');
      server.failOnce($checkPay, 'network');
      server.answer($checkPay, paid);
    },
  ],
  ['three lost asks', 'unconfirmed', 3, () => server.fail($checkPay, 'network')],
  ['three server errors', 'unconfirmed', 3, () => server.fail($checkPay, 'server')],
])('%s: %s after %i asks, held only when unconfirmed', async (_case, outcome, asks, arrange) => {
  arrange();
  const result = await settle(confirmation.confirm(KEY, payment));
  expect(result).toMatchObject({ outcome, asks });
  expect(server.sent($checkPay)[0]).toEqual({ checkPayId: 'p1' });
  expect(confirmation.heldUnder(KEY)).toEqual(outcome === 'unconfirmed' ? payment : undefined);
});

test('the three asks take about five seconds', async () => {
  server.fail($checkPay, 'network');
  const { took } = await settle(confirmation.confirm(KEY, payment));
  const waits = CHECK_RETRY_MS.reduce((sum, ms) => sum + ms, 0);
  expect(waits).toBe(5000);
  expect(took).toBeGreaterThanOrEqual(waits);
  expect(took).toBeLessThan(waits + 500);
});

test('a held payment is asked about again and let go once the server has said', async () => {
  server.fail($checkPay, 'network');
  await settle(confirmation.confirm(KEY, payment));
  expect(await settle(confirmation.recheck(KEY))).toMatchObject({ outcome: 'unconfirmed' });
  expect(confirmation.heldUnder(KEY)).toEqual(payment);

  server.answer($checkPay, paid);
  // The count runs over the whole test: 3 asks from confirm, 3 from the first recheck and 1
  // answered now make 7. The next recheck finds nothing held and asks nothing, so it stays 7.
  expect(await settle(confirmation.recheck(KEY))).toMatchObject({ outcome: 'paid', asks: 7 });
  expect(confirmation.heldUnder(KEY)).toBeUndefined();
  expect(await settle(confirmation.recheck(KEY))).toMatchObject({
    outcome: undefined,
    asks: 7,
  });
});

test('holds are per key, and a new session forgets them', async () => {
  server.fail($checkPay, 'network');
  await settle(confirmation.confirm(KEY, payment));
  expect(confirmation.heldUnder('box:b2')).toBeUndefined();
  // The reaction set up in the constructor clears the holds as soon as the token changes.
  runInAction(() => (UserStore.i.token = 'another-session'));
  expect(confirmation.heldUnder(KEY)).toBeUndefined();
  runInAction(() => (UserStore.i.token = null));
});
