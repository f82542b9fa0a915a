/*
 * Checks that a pull cut off by a sign-out does not hide the loading layer of the next account's
 * load. Answers are held back, so the test can change the session between a request and its
 * answer. The presence of the status layer is what tells the two kinds of load apart.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { $warehouseBoxes, type UserPackBox } from '../../../api';
import { withFakeServer } from '../../../api/testing/fakeServer';
import { kiv } from '../../../framework';
import { PullToRefreshControl } from '../../../platform';
import { UserStore } from '../../../stores';
import { WarehouseBoxController } from '../WarehouseBoxController';
import { WarehouseBoxesPanel } from './WarehouseBoxesPanel';

const server = withFakeServer();

const page = (boxes: UserPackBox[]) => ({
  paginatorInfo: { currentPage: 1, hasMorePages: false },
  data: boxes,
});
const bought = page([{ id: '9801', name: '机甲盲盒', cover: null, order: { id: '1' } }]);

/** Answers held back until the test lets each one go. */
function heldAnswers() {
  // Oldest first: release lets go of the first waiting request, and does nothing when none waits.
  const waiting: (() => void)[] = [];
  server.answer($warehouseBoxes, () => new Promise((done) => waiting.push(() => done(bought))));
  return {
    waiting,
    release: () => act(async () => waiting.shift()?.()),
  };
}

// The store and the controller outlive a single test, so both are renewed before the sign-in.
beforeEach(() => {
  kiv.remove('UserStore');
  WarehouseBoxController.m.dispose();
  act(() => UserStore.i.signIn('token', { id: '1', name: '盲盒小达人' }));
});

afterEach(() => WarehouseBoxController.m.dispose());

const statusShown = () => screen.queryByTestId('warehouse-boxes-status') !== null;

test("a pull whose answer came after a sign-out leaves the next sign-in's reload its loading layer", async () => {
  const answers = heldAnswers();
  render(<WarehouseBoxesPanel />);
  expect(statusShown()).toBe(true);
  await answers.release();
  expect(statusShown()).toBe(false);
  expect(screen.getByTestId('warehouse-box-9801')).toBeTruthy();

  // A pull reloads under the list's own spinner, without the layer.
  act(() => screen.UNSAFE_getByType(PullToRefreshControl).props.onRefresh());
  // The first answer has left the queue, so the one waiting belongs to the pull.
  expect(answers.waiting).toHaveLength(1);
  act(() => UserStore.i.signOut());
  await answers.release();
  expect(screen.queryByTestId('warehouse-box-9801')).toBeNull();

  act(() => UserStore.i.signIn('token', { id: '2', name: '另一位' }));
  // The test starts no load here. The sign-in leads to the request, which may come a little later.
  await waitFor(() => expect(answers.waiting).toHaveLength(1));
  expect(WarehouseBoxController.i.isLoading).toBe(true);
  expect(statusShown()).toBe(true);
  await answers.release();
  expect(statusShown()).toBe(false);
});
