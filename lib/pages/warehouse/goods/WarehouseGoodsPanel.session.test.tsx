/*
 * Checks the goods panel's loading layer across a change of account, when a pull is still waiting
 * at sign-out. The steps must keep their order: first load, pull, sign-out, late answer, new
 * sign-in, new load. Only then does the last load show whether the pull's mark was cleared.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { $warehouseCommodities } from '../../../api';
import { withFakeServer } from '../../../api/testing/fakeServer';
import { kiv } from '../../../framework';
import { PullToRefreshControl } from '../../../platform';
import { UserStore, WarehouseController } from '../../../stores';
import { WarehouseGoodsPanel } from './WarehouseGoodsPanel';

const server = withFakeServer();
/**
 * Given up front because the provider draws its children only once it knows the insets, and no
 * native side measures them here.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};
const owned = {
  paginatorInfo: null,
  data: [
    {
      id: 'a',
      count: 1,
      commditySnapshot: { id: 'sa', name: '手办甲', cover: null, price: 10, skuInfo: null },
    },
  ],
};

/** Answers held back until the test lets each one go. */
function heldAnswers() {
  const waiting: (() => void)[] = [];
  server.answer(
    $warehouseCommodities,
    () => new Promise((done) => waiting.push(() => done(owned))),
  );
  // The async act lets the load finish and the panel redraw before the next check.
  return { waiting, release: () => act(async () => waiting.shift()?.()) };
}

beforeEach(() => {
  kiv.remove('UserStore');
  // The next read of the shared controller builds a new one, without goods from an earlier test.
  WarehouseController.m.dispose();
  act(() => UserStore.i.signIn('token', { id: '1', name: '盲盒小达人' }));
});

afterEach(() => WarehouseController.m.dispose());

const statusShown = () => screen.queryByTestId('warehouse-goods-status') !== null;

test('a pull whose answer came after a sign-out leaves the next load its loading layer', async () => {
  const answers = heldAnswers();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <WarehouseGoodsPanel />
    </SafeAreaProvider>,
  );
  await answers.release();
  expect(statusShown()).toBe(false);

  // Calls the handler directly, in place of the finger's gesture.
  act(() => screen.UNSAFE_getByType(PullToRefreshControl).props.onRefresh());
  expect(answers.waiting).toHaveLength(1);
  act(() => UserStore.i.signOut());
  await answers.release();

  // Signed out, the panel waits for the next account's goods, which load under its layer.
  expect(WarehouseController.i.loading).toEqual({ loading: true });
  act(() => UserStore.i.signIn('token', { id: '2', name: '另一位' }));
  // The test starts this load itself and passes no callbacks, so nothing in it could clear a mark
  // left by the pull.
  act(() => WarehouseController.i.fetchRefreshingData());
  await waitFor(() => expect(answers.waiting).toHaveLength(1));
  expect(statusShown()).toBe(true);
  await answers.release();
  expect(statusShown()).toBe(false);
});
