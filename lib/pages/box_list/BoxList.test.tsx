/*
 * Renders the box list page against a fake server and checks its first page with a tap, the text
 * for each kind of failure, and the release of the controller on unmount. The server's answer is
 * prepared before show(), because mounting starts the first fetch.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { $boxes, BoxTypeEnum, type Box } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { renderScreen } from '../../framework/testing';
import { PAGE_BOX_DETAIL } from '../../routes';
import { BoxList } from './BoxList';
import { BoxListController } from './BoxListController';

const server = withFakeServer();

/**
 * The states a recognised tap passes through, replayed in this order by fireGestureHandler.
 */
const tap = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

const box = (id: string): Box => ({
  id,
  name: `盒子${id}`,
  cover: null,
  price: 9,
  liked: false,
  item_min_price: null,
  item_max_price: null,
  discount_price: null,
  discount_user_count: null,
  official: true,
  type: BoxTypeEnum.UN_LIMIT,
  tags: [],
  user: null,
  items: [],
  safe_mode: false,
});

function show() {
  return renderScreen(<BoxList />);
}

test('the first page of 16 shows as cards, and a tap opens that box', async () => {
  server.answer($boxes, {
    data: [box('b1'), box('b2')],
    paginatorInfo: { currentPage: 1, hasMorePages: false },
  });
  show();
  await waitFor(() => expect(screen.getByText('盒子b2')).toBeTruthy());
  // Comparing the whole log also proves that no second page was asked.
  expect(server.sent($boxes)).toEqual([{ first: 16, page: 1 }]);

  fireGestureHandler(getByGestureTestId('box-list-b2'), tap);
  expect(PAGE_BOX_DETAIL.getParams()).toEqual({ id: 'b2' });
});

test.each([
  ['network', '网络错误'],
  ['server', '加载失败'],
] as const)('a %s failure of the first page shows %s with a retry', async (kind, text) => {
  server.fail($boxes, kind);
  show();
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  expect(screen.getByText('点击重试')).toBeTruthy();
});

test('closing the page releases its controller and the rows it kept', async () => {
  server.answer($boxes, { data: [box('b1')], paginatorInfo: { hasMorePages: false } });
  // Taken before the render so that the page picks up this same instance; the getter hands it out
  // until it is released.
  const before = BoxListController.i;
  const view = show();
  await waitFor(() => expect(before.source.rows).toHaveLength(1));
  view.unmount();
  // Reading the getter after the unmount creates a new controller, whose source starts without
  // rows.
  expect(BoxListController.i).not.toBe(before);
  expect(BoxListController.i.source.rows).toEqual([]);
});
