/** @jest-environment node */
import { $addresses } from '../../api';
import { connect, ORDINARY_PHONE, signIn, withDevServer } from '../../api/testing/devServer';
import { requestsOf } from '../../api/testing/serverLog';
import { PAGE_DELIVERY_ADDRESS_EDITTING } from '../../routes';
import type { AddressFormValue } from './addressTexts';
import { DeliveryAddressEdittingController, NO_ADDRESS } from './DeliveryAddressEdittingController';

// Replaces just the messages and the loading sign, so a test can read what the user would be told
// while the rest of the framework works as usual.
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

/**
 * The name has a space at each end on purpose: the first test expects it to be sent exactly as
 * typed.
 */
const form: AddressFormValue = {
  username: ' 李四 ',
  phone: '13700000000',
  city: ['重庆市', '城口县'],
  detailAddress: '葛城街道1号',
  default: false,
};

let back: jest.SpyInstance;
// Reset comes before the sign-in, so every test signs in against the reset server state.
beforeEach(async () => {
  jest.clearAllMocks();
  await server.reset();
  await connect(server.url, await signIn(server.url, ORDINARY_PHONE));
  // No navigator runs here, so going back is replaced by a spy that records the form's answer.
  back = jest.spyOn(PAGE_DELIVERY_ADDRESS_EDITTING, 'backFrom').mockResolvedValue(undefined);
});
afterEach(() => back.mockRestore());

/**
 * Asks the server itself, so a test sees what was stored and not just what was sent.
 */
const stored = async () =>
  (await $addresses.Operator.builder().variables({ first: 50, page: 1 }).fetch())?.data ?? [];

test('a new address is stored with its texts and the page answers ok', async () => {
  await new DeliveryAddressEdittingController({ type: 'new' }).save(form);
  const [created] = requestsOf(await server.log(), 'createAddress');
  // The region is sent twice in different forms: '重庆市，城口县' as the city, and joined with '、' at the
  // start of the full address, where '，' parts it from the street.
  expect(created.variables).toEqual({
    data: {
      username: ' 李四 ',
      phone: '13700000000',
      city: '重庆市，城口县',
      full_address: '重庆市、城口县，葛城街道1号',
      default: false,
    },
  });
  // What the form passes as the first argument does not matter here; the answer does.
  expect(back).toHaveBeenCalledWith(expect.anything(), { ok: true });
  expect(hideLoading).toHaveBeenCalled();
  expect((await stored()).map((a) => a.full_address)).toContain('重庆市、城口县，葛城街道1号');
});

test('an edit sends the address id and stays on a refusal with the server message', async () => {
  const [first] = await stored();
  const controller = new DeliveryAddressEdittingController({ type: 'update', item: first });
  // This phone has 13 digits and still passes the form's own checks: the request is logged, and
  // the refusal comes from the server.
  await controller.save({ ...form, phone: '1370000000099' });
  expect(requestsOf(await server.log(), 'editAddress')[0].variables).toMatchObject({
    id: first.id,
  });
  expect(makeToast).toHaveBeenCalledWith('请输入正确的11位收货人手机号');
  // A refused save keeps the form open, so the user can correct the entry.
  expect(back).not.toHaveBeenCalled();

  // The same controller saves again with the valid phone, so a refusal does not block a second
  // try.
  await controller.save(form);
  expect(back).toHaveBeenCalledWith(expect.anything(), { ok: true });
});

// Missing parameters count as an edit without an address, not as a new address; only the type
// 'new' is shown to create one.
test.each([
  ['no parameters', undefined],
  ['an address without id', { type: 'update', item: { username: '张小达' } }],
])('an edit with %s asks nothing and says so', async (_label, params) => {
  await new DeliveryAddressEdittingController(params).save(form);
  expect(makeToast).toHaveBeenCalledWith(NO_ADDRESS);
  // The toast alone could follow a failed request; the empty log shows that none was made.
  expect(requestsOf(await server.log(), 'editAddress')).toHaveLength(0);
});

test('a form with a problem is refused before the server', async () => {
  // An empty region is found by the form's check, so the message comes without a request to the
  // server.
  await new DeliveryAddressEdittingController({ type: 'new' }).save({ ...form, city: [] });
  expect(makeToast).toHaveBeenCalledWith('请选择收件所在地');
  expect(requestsOf(await server.log(), 'createAddress')).toHaveLength(0);
});
