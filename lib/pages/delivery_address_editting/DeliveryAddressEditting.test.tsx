import { waitFor } from '@testing-library/react-native';

import { $editAddress } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { PageModel } from '../../framework';
import {
  renderTestNavigator,
  resetPageModel,
  stackRoutes,
  step,
  tapGesture,
} from '../../framework/testing';
import { PAGE_DELIVERY_ADDRESS_EDITTING } from '../../routes';
import { DeliveryAddressEditting } from './DeliveryAddressEditting';

jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const server = withFakeServer();

/** The addresses page, which opens the form for its answer. */
const PAGE_UNDER = PageModel.route('addresses_under', 'stack').bind(() => null);

const address = {
  id: '501',
  username: '张小达',
  phone: '13800000001',
  full_address: '广东省、深圳市、南山区，科苑路88号',
  default: true,
};

let answer: (value: unknown) => void;

beforeAll(() => {
  PAGE_DELIVERY_ADDRESS_EDITTING.bind(DeliveryAddressEditting);
});

beforeEach(async () => {
  resetPageModel();
  // Drops the resolver of the previous test, so answering before a request is made does nothing.
  answer = () => undefined;
  // Each save gets a promise that stays pending, with its resolver kept in `answer`; the test
  // decides when the server replies.
  server.answer($editAddress, () => new Promise((resolve) => (answer = resolve)));
  await renderTestNavigator([PAGE_UNDER, PAGE_DELIVERY_ADDRESS_EDITTING]);
  await step(() => PAGE_UNDER.go());
});

/** Opens the form from the page under it and saves; gives the form's answer once it comes. */
async function openAndSave(): Promise<{ result?: unknown; settled: boolean }> {
  const opened: { result?: unknown; settled: boolean } = { settled: false };
  await step(() => {
    // The result is recorded and not awaited, because it comes only when the form goes back, which
    // is after this step.
    void PAGE_DELIVERY_ADDRESS_EDITTING.goForResult({ type: 'update', item: address }).then(
      (result) => Object.assign(opened, { result, settled: true }),
    );
  });
  tapGesture('address-save');
  // Once the request has been sent, the save is running and can be answered or abandoned.
  await waitFor(() => expect(server.sent($editAddress)).toHaveLength(1));
  return opened;
}

test('a saved address goes back to the page under it with the news', async () => {
  const opened = await openAndSave();
  await step(() => answer({ id: '501' }));
  await waitFor(() => expect(opened).toEqual({ result: { ok: true }, settled: true }));
  expect(stackRoutes()).toEqual(['TabNavigation', PAGE_UNDER.name]);
});

test('a form left while its save runs leaves the page under it in place', async () => {
  const opened = await openAndSave();
  // The user leaves first, so the form's result is already settled as null when the save is
  // answered.
  await step(() => PAGE_DELIVERY_ADDRESS_EDITTING.back(null));
  expect(opened).toEqual({ result: null, settled: true });
  await step(() => answer({ id: '501' }));
  // An empty step gives a late navigation the chance to run before the stack is read.
  await step(() => undefined);
  // The form is gone by now, so a plain back after the save would have taken away the page under
  // it.
  expect(stackRoutes()).toEqual(['TabNavigation', PAGE_UNDER.name]);
});
