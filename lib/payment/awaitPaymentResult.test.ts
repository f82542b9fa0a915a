/*
 * Plays app state changes and payment messages into awaitPaymentResult and watches how its promise
 * settles. The mocked AppState.addEventListener keeps the listeners in a set, which moveTo calls
 * and whose size shows whether the wait removed its own. The pay helper writes the end of a wait
 * into an object, so a test can also see that nothing has happened yet; elapse moves the fake
 * clock and lets promise callbacks run.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { awaitPaymentResult, PaymentUnanswered, RETURN_ANSWER_MS } from './awaitPaymentResult';
import { PaymentBus } from './PaymentBus';

const listeners = new Set<(state: AppStateStatus) => void>();
const moveTo = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

let bus: PaymentBus;

beforeEach(() => {
  jest.useFakeTimers();
  listeners.clear();
  bus = new PaymentBus();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Outcome = { answer?: unknown; failure?: unknown };

/**
 * The start returns undefined, so it cannot fail here, and the wait ends by a message or by the
 * grace timer.
 */
function pay() {
  const outcome: Outcome = {};
  awaitPaymentResult(
    bus,
    'alipay',
    () => undefined,
    () => new Error('start failed'),
  ).then(
    (answer) => (outcome.answer = answer),
    (failure) => (outcome.failure = failure),
  );
  return outcome;
}

const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

test('back from the payment app without an answer, the wait ends after the grace time', async () => {
  const outcome = pay();
  moveTo('inactive');
  moveTo('background');
  // The timer is set on 'active' alone, so a minute in the background uses up none of the grace
  // time.
  await elapse(60_000);
  expect(outcome).toEqual({});

  moveTo('active');
  await elapse(RETURN_ANSWER_MS - 1);
  expect(outcome).toEqual({});
  await elapse(1);
  expect(outcome.failure).toBeInstanceOf(PaymentUnanswered);
  expect(listeners.size).toBe(0);

  // The app's late answer finds nobody waiting.
  bus.send('alipay', { resultStatus: '9000' });
  expect(outcome.answer).toBeUndefined();
});

test('an answer within the grace time is the result', async () => {
  const outcome = pay();
  moveTo('background');
  moveTo('active');
  await elapse(RETURN_ANSWER_MS - 1);
  bus.send('alipay', { resultStatus: '9000' });
  // Passes the moment the timer would have fired, to show that the answer cancelled it.
  await elapse(RETURN_ANSWER_MS);
  expect(outcome).toEqual({ answer: { resultStatus: '9000' } });
  expect(listeners.size).toBe(0);
});

// In the first row 'active' sets no timer because no 'background' came before it; in the second,
// the return to 'background' clears the timer that 'active' had set.
test.each<[string, AppStateStatus[]]>([
  ['the app never went to the background', ['inactive', 'active']],
  ['the user went back to the payment app', ['background', 'active', 'background']],
])('the wait goes on when %s', async (_case, states) => {
  const outcome = pay();
  for (const state of states) moveTo(state);
  await elapse(RETURN_ANSWER_MS * 10);
  expect(outcome).toEqual({});

  bus.send('alipay', { resultStatus: '6001' });
  await elapse(0);
  expect(outcome).toEqual({ answer: { resultStatus: '6001' } });
});
