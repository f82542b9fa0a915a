/** @jest-environment node */
import { buildState } from '../fixture';
import type { OrderRow } from '../state/model';
import { MINUTE } from '../state/time';
import { PAY_WINDOW } from './orders';
import { settleDue } from './settle';

/**
 * Worlds built by `state()` read this variable on each clock call, so raising it moves their time
 * on. Nothing resets it between tests, so every test dates its rows from the current value.
 */
let now = Date.parse('2026-05-01T10:00:00Z');
const state = () => buildState('http://127.0.0.1:1', 1, () => now);

function waitingOrder(id: string, createdAt: number): OrderRow {
  return {
    id,
    user_id: '2',
    orderable_type: 'BOX',
    box_id: '201',
    snapshot_id: null,
    count: 1,
    amount: 39.9,
    origin_amount: 39.9,
    reduce_amount: 0,
    postage: 0,
    remark: null,
    status: 'waiting',
    signature: `VN${id}`,
    coupon_ids: [],
    delivery_id: null,
    discounted_draws: 0,
    items: [],
    created_at: createdAt,
    updated_at: createdAt,
    expired_at: createdAt + PAY_WINDOW,
  };
}

test('with 100k stored orders a request settles only what fell due', () => {
  const world = state();
  for (let k = 0; k < 100_000; k++) {
    const id = `x${k}`;
    // Even rows expired one minute ago, since `expired_at` is `createdAt + PAY_WINDOW`; odd rows
    // still have the whole window left. So x0 must be cancelled and x1 must not.
    world.orders.set(id, waitingOrder(id, now - (k % 2 === 0 ? PAY_WINDOW + MINUTE : 0)));
  }
  settleDue(world);
  expect(world.orders.get('x0')?.status).toBe('cancel');
  expect(world.orders.get('x1')?.status).toBe('waiting');

  // Once the due ones are settled, a request costs next to nothing.
  const again = performance.now();
  // Scanning all 100,000 rows on every call would mean ten million visits here, which the 50 ms
  // limit is there to catch.
  for (let k = 0; k < 100; k++) settleDue(world);
  expect(performance.now() - again).toBeLessThan(50);

  // Puts the clock one minute past the expiry of the odd rows.
  now += PAY_WINDOW + MINUTE;
  settleDue(world);
  expect(world.orders.get('x1')?.status).toBe('cancel');
});

test('an order is released once, however often it was stored', () => {
  const world = state();
  const order = waitingOrder('y1', now);
  world.orders.set(order.id, order);
  world.orders.set(order.id, order);
  const supply = () => world.skuInfos.get('2001')?.total_supply;
  const stock = supply() ?? 0;
  order.box_id = null;
  order.orderable_type = 'COMMDITY_SNAPSHOT';
  order.snapshot_id = '3001';
  now += PAY_WINDOW + MINUTE;
  settleDue(world);
  // The order holds one piece, so one release gives `stock + 1`; a second release for the second
  // `set` would give `stock + 2`.
  expect(supply()).toBe(stock + 1);
});

test('codes and wrong-code counts are forgotten once stale, so memory does not pile up', () => {
  const world = state();
  for (let k = 0; k < 10_000; k++) {
    world.verifyCodes.set(`LOGIN:137${k}`, {
      code: '1234',
      sentAt: now,
      expiresAt: now + 5 * MINUTE,
    });
    world.signInGuards.set(`137${k}`, { failures: 1, lastFailureAt: now, lockedUntil: 0 });
  }
  // The codes lapsed a minute ago, yet both maps must still be full.
  now += 6 * MINUTE;
  settleDue(world);
  // A lapsed code is kept a while to tell its user so; it signs nobody in.
  expect(world.verifyCodes.size).toBe(10_000);
  expect(world.signInGuards.size).toBe(10_000);
  // Now 16 minutes after sending and 11 after the codes lapsed, which must be past the keeping
  // time of both maps.
  now += 10 * MINUTE;
  settleDue(world);
  expect(world.verifyCodes.size).toBe(0);
  expect(world.signInGuards.size).toBe(0);
});

test('a lock is kept for its whole time even after the count would be forgotten', () => {
  const world = state();
  world.signInGuards.set('13900000000', {
    failures: 0,
    lastFailureAt: now,
    lockedUntil: now + 30 * MINUTE,
  });
  // The previous test shows a bare failure count gone after 16 minutes; at 20 this entry may stay
  // only because its lock has 10 minutes left.
  now += 20 * MINUTE;
  settleDue(world);
  expect(world.signInGuards.has('13900000000')).toBe(true);
  // 31 minutes in, one past `lockedUntil`.
  now += 11 * MINUTE;
  settleDue(world);
  expect(world.signInGuards.has('13900000000')).toBe(false);
});
