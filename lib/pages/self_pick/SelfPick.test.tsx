/*
 * Runs the whole self-pick tab against a fake server: loading, creating, editing, deleting,
 * retrying, paging between the two lists and changing accounts. Requests are told apart by status,
 * DISABLED for boxes in preparation and ENABLED for published ones. Navigation is spied on, so no
 * other page opens, and the spies supply the results those pages would return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { $deleteBox, $myBoxes, type Box } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { OverlayContainer } from '../../framework';
import { renderScreen, tapGesture } from '../../framework/testing';
import { PAGE_PREPARING_BOX_OVERVIEW, PAGE_SELF_PICK_CREATE } from '../../routes';
import { PickController, UserStore } from '../../stores';
import { SelfBoxController } from './SelfBoxController';
import { SelfPick } from './SelfPick';

const server = withFakeServer();

/**
 * A box in preparation by default; `extra` is spread last, so a test overrides only the fields it
 * cares about.
 */
const box = (id: string, extra: Partial<Box> = {}): Box => ({
  id,
  name: `盒${id}`,
  cover: null,
  introduction: '',
  status: 'DISABLED',
  liked: false,
  price: 9,
  item_min_price: 5,
  item_max_price: 12,
  discount_price: 0,
  type: 'UN_LIMIT',
  items: [],
  safe_mode: true,
  created_at: null,
  updated_at: null,
  ...extra,
});
/**
 * Says there are no more pages, so reaching the end of a list adds no request and the counts below
 * stay exact.
 */
const page = (boxes: Box[]) => ({
  paginatorInfo: { currentPage: 1, hasMorePages: false },
  data: boxes,
});

/**
 * One answer serves both lists. A test calls this again midway to change what the next load
 * brings.
 */
function answerBoxes(preparing: Box[], published: Box[]) {
  server.answer($myBoxes, (v) => page(v.status === 'DISABLED' ? preparing : published));
}

/**
 * The overlay container is rendered beside the tab to give the action sheet and the alert a place
 * to appear.
 */
function show() {
  return renderScreen(
    <>
      <SelfPick />
      <OverlayContainer size={{ width: 375, height: 812 }} />
    </>,
  );
}

/**
 * The token is set in a MobX action inside `act`, so the effects that follow the sign-in state
 * have run before the test goes on.
 */
const signIn = (token: string | null) => act(() => runInAction(() => (UserStore.i.token = token)));

// Both stores outlive the screen, so they are disposed of here; otherwise a test would start with
// the boxes of the one before.
beforeEach(() => {
  PickController.m.dispose();
  SelfBoxController.m.dispose();
  signIn('token');
});
// Puts the spied navigation methods back and signs out, so neither carries over into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  signIn(null);
});

test('both lists load once at mount, 25 in preparation and 15 published, from the network', async () => {
  answerBoxes([], []);
  show();
  await screen.findByText('点击下方按钮创建自选盲盒吧！\n发布完的盲盒在右划的开盒页面哦~');
  expect(screen.getByText('当前没有自选盲盒')).toBeTruthy();
  expect(screen.getByText('开始自选')).toBeTruthy();
  expect(screen.getByText('开盒')).toBeTruthy();
  // Comparing the whole array also rules out a third request and fixes the order, the preparation
  // list first.
  expect(server.sent($myBoxes)).toEqual([
    { status: 'DISABLED', first: 25, page: 1 },
    { status: 'ENABLED', first: 15, page: 1 },
  ]);
});

test('the create bar reloads the list only for a created box', async () => {
  answerBoxes([], []);
  const create = jest.spyOn(PAGE_SELF_PICK_CREATE, 'goForResult');
  // The first visit to the create page ends without a box, the second with box 7.
  create.mockResolvedValueOnce(null).mockResolvedValueOnce(box('7'));
  show();
  await screen.findByText('当前没有自选盲盒');
  tapGesture('preparing-box-add');
  await waitFor(() => expect(create).toHaveBeenCalledWith({ type: 'create' }));
  // These two are the loads at mount; coming back without a box has added none.
  expect(server.sent($myBoxes)).toHaveLength(2);

  // Changed before the tap, so that the reload, the third request, already finds box 7.
  answerBoxes([box('7')], []);
  tapGesture('preparing-box-add');
  await screen.findByText('盒7');
  expect(server.sent($myBoxes)).toHaveLength(3);
});

test('a card opens the overview with the whole box; its actions edit and delete without asking', async () => {
  // Only box 7 has goods, so the hint for an empty box is expected once, while the price range,
  // equal on both cards, is expected twice.
  const seven = box('7', {
    items: [{ id: 'i1', commditySnapshot: { id: 's1', cover: 'a.png', price: 5 } }],
  });
  answerBoxes([seven, box('8')], []);
  const open = jest.spyOn(PAGE_PREPARING_BOX_OVERVIEW, 'go').mockResolvedValue(undefined);
  const edit = jest.spyOn(PAGE_SELF_PICK_CREATE, 'goForResult').mockResolvedValue(null);
  show();
  await screen.findByText('盒8');
  expect(screen.getByText('快去商城挑选喜欢的商品吧')).toBeTruthy();
  expect(screen.getAllByText('价格区间 ￥5 - ￥12')).toHaveLength(2);

  tapGesture('preparing-box-open-7');
  expect(open).toHaveBeenCalledWith({ data: seven });

  tapGesture('preparing-box-more-7');
  tapGesture('action-edit');
  // Only the id, name and cover go to the edit page, unlike the overview, which gets the whole
  // box.
  expect(edit).toHaveBeenCalledWith({ type: 'update', id: '7', name: '盒7', cover: null });

  server.answer($deleteBox, { id: '8' });
  tapGesture('preparing-box-more-8');
  // No confirmation is tapped in between: this tap alone has to send the deletion.
  tapGesture('action-delete');
  await waitFor(() => expect(server.sent($deleteBox)).toEqual([{ id: '8' }]));
});

test('a published box is deleted only after the warning is confirmed', async () => {
  answerBoxes([], [box('9', { status: 'ENABLED' })]);
  server.answer($deleteBox, { id: '9' });
  show();
  await screen.findByText('盒9');
  tapGesture('self-box-more-9');
  expect(screen.getByText('您正在删除当前自选盒子，删除后将无法恢复，是否继续')).toBeTruthy();
  tapGesture('alert-cancel');
  // Cancelling sends nothing, and the box can still be asked about a second time.
  expect(server.sent($deleteBox)).toEqual([]);

  tapGesture('self-box-more-9');
  // The lists are emptied before confirming, because the refresh follows straight after the
  // deletion succeeds.
  answerBoxes([], []);
  tapGesture('alert-confirm');
  await screen.findByText('当前没有自选盲盒');
  expect(server.sent($deleteBox)).toEqual([{ id: '9' }]);
});

test('a network failure covers the list with a retry that loads again', async () => {
  // Only one request fails. It is the first, from the preparation list, so the retry is what
  // brings box 3.
  server.failOnce($myBoxes, 'network');
  answerBoxes([box('3')], []);
  show();
  await screen.findByText('网络错误');
  expect(screen.getByText('点击重试')).toBeTruthy();
  tapGesture('status-error');
  await screen.findByText('盒3');
});

test('the bar follows the page the pager comes to rest on', async () => {
  answerBoxes([], []);
  show();
  await screen.findByText('当前没有自选盲盒');
  // The active page shows only in the weight of its label, so the bold labels are collected;
  // exactly one is expected.
  const bold = () =>
    ['开始自选', '开盒'].filter(
      (label) => StyleSheet.flatten(screen.getByText(label).props.style).fontWeight === 'bold',
    );
  expect(bold()).toEqual(['开始自选']);
  // The pager stops at 375 × 0.6 = 225, past half a page, which has to count as the second page.
  act(() =>
    fireEvent(screen.getByTestId('self-pick-pager'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 375 * 0.6, y: 0 },
        layoutMeasurement: { width: 375, height: 600 },
        contentSize: { width: 750, height: 600 },
      },
    }),
  );
  expect(bold()).toEqual(['开盒']);
});

test("after a sign-out the next account sees its own boxes, none of the last one's", async () => {
  answerBoxes([box('1')], [box('2')]);
  show();
  await screen.findByText('盒2');
  signIn(null);
  // Set while signed out, since signing in again is what starts the new loads.
  answerBoxes([box('7')], []);
  signIn('another');
  await screen.findByText('盒7');
  await screen.findByText('当前没有自选盲盒');
  // Looked for only after both new lists have arrived, so the absence is not just that of a list
  // still loading.
  expect(screen.queryByText('盒1')).toBeNull();
  expect(screen.queryByText('盒2')).toBeNull();
});
