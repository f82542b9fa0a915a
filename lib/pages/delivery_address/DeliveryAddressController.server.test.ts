/** @jest-environment node */
import { $addresses } from '../../api';
import { connect, ORDINARY_PHONE, signIn, withDevServer } from '../../api/testing/devServer';
import { requestsOf } from '../../api/testing/serverLog';
import { DELETED, DEFAULT_SET, DeliveryAddressController } from './DeliveryAddressController';

// Only the toast and loading calls are replaced; the rest of the framework stays real, since the
// controller needs its instance manager and keys.
jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));
const { makeToast, hideLoading } = jest.requireMock<{
  makeToast: jest.Mock;
  hideLoading: jest.Mock;
}>('../../framework');

const server = withDevServer();

// Recorded calls are cleared, so the call counts below start from zero in each test. The server is
// reset before the sign-in, so the session is made against the reset state.
beforeEach(async () => {
  jest.clearAllMocks();
  await server.reset();
  await connect(server.url, await signIn(server.url, ORDINARY_PHONE));
});

/**
 * Reads the addresses back from the server with a query of its own, so a check of what was stored
 * does not lean on the controller's copy.
 */
const stored = async () =>
  (await $addresses.Operator.builder().variables({ first: 50, page: 1 }).fetch())?.data ?? [];

/**
 * Makes the controller's callbacks awaitable. A failed load rejects, and so fails the test that
 * awaits it.
 */
function load(controller: DeliveryAddressController) {
  return new Promise<{ ids: string[]; hasMore?: boolean | null }>(
    (resolve, reject) =>
      void controller.fetchAddressListData({
        onData: (addresses, info) =>
          resolve({ ids: addresses.map((a) => a.id ?? ''), hasMore: info?.hasMorePages }),
        onError: reject,
      }),
  );
}

test('the list asks page 1 of 30 and keeps the answer', async () => {
  const controller = new DeliveryAddressController({ type: 'select' });
  const { ids, hasMore } = await load(controller);
  expect(requestsOf(await server.log(), 'addresses')[0].variables).toEqual({ page: 1, first: 30 });
  expect(ids).toEqual(['501', '502']);
  expect(hasMore).toBe(false);
  expect(controller.addresses.map((a) => a.full_address)).toEqual([
    '广东省、深圳市、南山区，科技园科苑路88号创业大厦1201',
    '北京市、北京市、朝阳区，建国路93号万达广场B座',
  ]);
  expect(controller.selectMode).toBe(true);
  // Without parameters the page is not a picker, so a tap edits.
  expect(new DeliveryAddressController().selectMode).toBe(false);
});

test('another address becomes the default with the default alone', async () => {
  const controller = new DeliveryAddressController();
  // No list is mounted here; the replaced method only records whether a reload was asked for.
  const refresh = jest.spyOn(controller, 'refreshList').mockImplementation(() => undefined);
  await controller.setDefault('502');
  expect(requestsOf(await server.log(), 'editAddress')[0].variables).toEqual({
    id: '502',
    data: { default: true },
  });
  expect(makeToast).toHaveBeenCalledWith(DEFAULT_SET);
  // Setting the default asks for no reload, unlike a deletion.
  expect(refresh).not.toHaveBeenCalled();
  expect((await stored()).find((a) => a.default)?.id).toBe('502');
});

test('a deletion says so and reloads the list; a failed one only says why', async () => {
  const controller = new DeliveryAddressController();
  const refresh = jest.spyOn(controller, 'refreshList').mockImplementation(() => undefined);
  await controller.deleteAddress('502');
  expect(makeToast).toHaveBeenLastCalledWith(DELETED);
  expect(refresh).toHaveBeenCalledTimes(1);
  expect((await stored()).map((a) => a.id)).toEqual(['501']);

  // The refusal carries its own message, and that text is expected in the toast in place of the
  // general failure text.
  await server.fail('deleteAddress', 'server', '地址正在使用');
  await controller.deleteAddress('501');
  // Two deletions, one done and one refused, each end the loading sign once.
  expect(hideLoading).toHaveBeenCalledTimes(2);
  expect(makeToast).toHaveBeenLastCalledWith('地址正在使用');
  // Still the one reload of the first deletion: a refused one leaves the list as it is.
  expect(refresh).toHaveBeenCalledTimes(1);
});
