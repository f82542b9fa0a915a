/*
 * Tests the parcel tracking sheet against a stubbed fetch, with the real GraphQL client in
 * between. Each test may replace `answer` before calling show(), then checks the screen, the
 * recorded requests or the close callback. The setup runs before every test, so neither requests
 * nor answers carry over.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { GraphQLClient, GraphQLOperation } from '../../../api';
import { stubFetch, type StubAnswer, type StubRequest } from '../../../api/testing/stubFetch';
import { ToastHost } from '../../../framework';
import { renderScreen, tapGesture } from '../../../framework/testing';
import { clipboard, pressBack } from '../../../platform';
import type { DeliveryProgressOptions } from './DeliveryProgressOptions';
import { DeliveryProgressView } from './DeliveryProgressView';

const parcel: DeliveryProgressOptions = {
  track_code: 'T-1',
  phone: '13800000001',
  express_signature: 'SF1234567',
  addressInfo: {
    username: '王小明',
    phone: '13800000001',
    full_address: '北京市 市辖区 东城区 一号',
  },
};

/**
 * Read by the stub at the time of each request, so a test has to assign it before the sheet is
 * rendered.
 */
let answer: StubAnswer;
let stub: ReturnType<typeof stubFetch>;

/**
 * Renders the sheet beside a ToastHost, without which the toast texts could not be found on
 * screen, and returns the close mock for counting calls.
 */
function show(options: DeliveryProgressOptions = parcel, onClose = jest.fn()) {
  renderScreen(
    <>
      <DeliveryProgressView options={options} onClose={onClose} />
      <ToastHost />
    </>,
  );
  return onClose;
}

beforeEach(async () => {
  answer = {
    body: {
      data: {
        expressProgress: [
          { time: '2023-05-06 10:00:00', context: '已揽收' },
          { time: '2023-05-07 09:00:00', context: '已签收' },
        ],
      },
    },
  };
  stub = stubFetch((_request: StubRequest) => answer);
  await GraphQLClient.init({
    url: 'http://api.test/graphql',
    token: null,
    // Operations run on the client set here, so init is awaited before a test renders anything.
    clientChangeListener: (client) => GraphQLOperation.setClient(client),
  });
});

afterEach(() => {
  stub.restore();
  jest.restoreAllMocks();
});

test("the steps load once, sending only the parcel's numbers", async () => {
  show();
  expect(screen.getByText('物流详情')).toBeTruthy();
  await waitFor(() => expect(screen.getAllByTestId('delivery-progress-trace')).toHaveLength(2));
  expect(screen.getByText('已签收')).toBeTruthy();
  expect(screen.getByText('王小明 | 13800000001')).toBeTruthy();
  expect(stub.requests).toHaveLength(1);
  // An exact match: the address shown on the sheet must not be sent along.
  expect(stub.requests[0].body.variables).toEqual({
    track_code: 'T-1',
    express_signature: 'SF1234567',
    phone: '13800000001',
  });
});

test('an empty answer shows no steps and no error', async () => {
  answer = { body: { data: { expressProgress: null } } };
  show();
  // Waits until loading is over, because the checks for absence below would also pass before the
  // answer arrives.
  await waitFor(() => expect(screen.queryByText('玩命加载中ヽ(･ω･´ﾒ)')).toBeNull());
  expect(screen.queryAllByTestId('delivery-progress-trace')).toHaveLength(0);
  expect(screen.queryByText('物流信息获取失败')).toBeNull();
});

// Three failures and their texts: a server error with a message shows that message, one without
// shows the fallback, and a rejected fetch shows the network text. `%#` puts the row's index into
// the test name.
test.each([
  [{ body: { errors: [{ message: '缺少物流单号' }] } }, '缺少物流单号'],
  [{ body: { errors: [{}] } }, '物流信息获取失败'],
  [{ fail: new TypeError('Failed to fetch') }, '网络错误'],
])('a failed query leaves the sheet open with %#', async (failure, text) => {
  answer = failure as StubAnswer;
  show({ ...parcel, track_code: null });
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  // The waybill comes from the options, not the answer, so it is still there after a failure; a
  // null tracking code is sent as null rather than left out.
  expect(screen.getByText('SF1234567')).toBeTruthy();
  expect(stub.requests[0].body.variables?.track_code).toBeNull();
});

test('the waybill number is copied with a toast; a tap on an empty one does nothing', async () => {
  const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
  show();
  tapGesture('delivery-progress-waybill');
  await waitFor(() => expect(screen.getByText('快递单号已复制到粘贴板')).toBeTruthy());
  expect(setText).toHaveBeenCalledWith('SF1234567');
  // Removed before the second render, so that the lookups below cannot find the first sheet or its
  // toast.
  screen.unmount();

  // Clears the recorded calls but keeps the mocked result, so the last check counts only the
  // second sheet's tap.
  setText.mockClear();
  show({ ...parcel, express_signature: '' });
  await waitFor(() => expect(screen.queryByText('玩命加载中ヽ(･ω･´ﾒ)')).toBeNull());
  tapGesture('delivery-progress-waybill');
  // Lets pending promise callbacks run, so a copy started by the tap would have shown up before
  // the checks.
  await act(async () => undefined);
  expect(setText).not.toHaveBeenCalled();
  expect(screen.queryByText('没有可复制的内容')).toBeNull();
  expect(screen.queryByText('快递单号已复制到粘贴板')).toBeNull();
});

test('the back button and the close button close the sheet', () => {
  const onClose = show();
  act(() => {
    pressBack();
  });
  tapGesture('delivery-progress-close');
  // The mock does not remove the sheet, so one rendering can take both the back press and the tap,
  // one call each.
  expect(onClose).toHaveBeenCalledTimes(2);
});
