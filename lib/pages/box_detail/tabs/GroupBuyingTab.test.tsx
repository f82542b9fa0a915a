/*
 * Runs the group tab against a stubbed server and checks when it asks for members and what it
 * draws while waiting, after an answer and after a failure. Each test puts a box on the page,
 * queues replies in the order the requests will come, renders the tab and then moves the page's
 * tab index, where 1 is the group tab. The stub records the calls, so a request too many shows up
 * as clearly as a wrong text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BoxTypeEnum, type Box } from '../../../api';
import { PullToRefreshControl } from '../../../platform';
import { Formatter } from '../../../widgets';
import { tapGesture } from '../../../framework/testing';
import { BoxDetailController } from '../BoxDetailController';
import { answer, serverFailure, stubOperations, type StubReply } from '../testing/stubOperations';
import { GroupBuyingTab } from './GroupBuyingTab';
import { deferred, pageWith, showTab } from './testing';

const groupBox = (fields: Partial<Box> = {}): Box => ({
  id: 'g5',
  name: '机甲拼团盲盒',
  type: BoxTypeEnum.GROUP,
  group_begin_user_count: 3,
  ...fields,
});

/**
 * The three entries differ on purpose: one is not invited, one is, and the last has no `invited`,
 * no avatar and no time, so it goes through the tab's fallbacks.
 */
const MEMBERS = [
  {
    id: 'o1',
    user: { id: 'u11', name: '小林', avatar: 'https://img.test/a.png' },
    invited: false,
    created_at: '2026-12-30 10:00:05',
  },
  {
    id: 'o2',
    user: { id: 'u12', name: '阿杰', avatar: 'https://img.test/b.png' },
    invited: true,
    created_at: '2026-12-31 08:30:00',
  },
  { id: 'o3', user: { id: 'u13', name: '糖糖', avatar: null }, created_at: null },
];

/**
 * Functions rather than ready answers, so a reply is made when its request arrives and may be a
 * promise that the test keeps open.
 */
let replies: (() => StubReply | Promise<StubReply>)[];
let stub: ReturnType<typeof stubOperations>;

// Requests take replies from the front of the queue. A field other than `box`, or an empty queue,
// throws instead of answering.
beforeEach(() => {
  replies = [];
  stub = stubOperations((call) => {
    if (call.field !== 'box') throw new Error(`unexpected ${call.field}`);
    const reply = replies.shift();
    if (!reply) throw new Error('no answer prepared');
    return reply();
  });
});

afterEach(() => {
  stub.restore();
  BoxDetailController.m.dispose();
});

const text = (testID: string) => screen.getByTestId(testID).props.children;
const names = () => screen.queryAllByTestId('group-member-name').map((n) => n.props.children);
/**
 * An empty async `act` lets the promise callbacks already due, and the renders they cause, finish
 * before the next assertion.
 */
const settle = () => act(async () => undefined);

test('loads the members when the tab is first shown and draws them in the order of the answer', async () => {
  const detail = pageWith(groupBox());
  replies.push(() => answer({ successOrders: MEMBERS }));
  render(<GroupBuyingTab />);

  // Nothing is asked while another tab is current, yet the loading state shows, because the
  // controller starts with `loading` set. Members not yet loaded count as 0.
  expect(stub.calls).toHaveLength(0);
  expect(text('group-count')).toBe('参团成员  0/3');
  expect(screen.getByTestId('status-loading')).toBeTruthy();

  showTab(detail, 1);
  await settle();

  expect(stub.calls).toEqual([{ field: 'box', variables: { id: 'g5' } }]);
  expect(names()).toEqual(['小林', '阿杰', '糖糖']);
  expect(text('group-count')).toBe('参团成员  3/3');
  expect(screen.getAllByTestId('group-member-invited')).toHaveLength(1);
  expect(screen.getByText(Formatter.datetime('2026-12-31 08:30:00'))).toBeTruthy();
  expect(screen.queryByTestId('group-tab-status')).toBeNull();

  // Members once loaded stay: coming back to the tab asks nothing.
  showTab(detail, 0);
  // Loaded members keep `awaitsMembers` false, so its reaction sees no change on the second
  // showing.
  showTab(detail, 1);
  await settle();
  expect(stub.calls).toHaveLength(1);
});

test('the invitation line over the members takes no tap', async () => {
  pageWith(groupBox());
  replies.push(() => answer({ successOrders: [] }));
  render(<GroupBuyingTab />);
  await settle();
  expect(screen.getByText('邀请他人参团')).toBeTruthy();
  // The lookup throws when no gesture carries this id, so the throw itself shows that the line has
  // no tap handler.
  expect(() => getByGestureTestId('group-invite')).toThrow();
});

test('a box without a group size shows " - " wherever the size goes', async () => {
  pageWith(groupBox({ group_begin_user_count: null }));
  // Set before the render, so the load starts from the reaction's immediate first run and not from
  // a change of tab.
  BoxDetailController.i.setCurrentTabIndex(1);
  replies.push(() => answer({}));
  render(<GroupBuyingTab />);
  await settle();

  // The placeholder brings its own spaces: the heading's space plus the one in " - " gives two in
  // a row.
  expect(text('group-heading')).toBe('当前盲盒  - 人 成团');
  expect(text('group-explain')).toContain('当该盲盒有 - 人参团');
  // An answer without successOrders is an empty group.
  expect(text('group-count')).toBe('参团成员  0/ - ');
  expect(names()).toEqual([]);
  expect(screen.queryByTestId('group-tab-status')).toBeNull();
});

test('a failed first load shows its message over the tab and loads again on the next showing or a retry', async () => {
  const detail = pageWith(groupBox());
  detail.setCurrentTabIndex(1);
  replies.push(() => serverFailure('拼团已结束'));
  render(<GroupBuyingTab />);
  await settle();

  expect(screen.getByText('拼团已结束')).toBeTruthy();
  expect(screen.getByText('点击重试')).toBeTruthy();

  replies.push(() => serverFailure(''));
  // The failed load leaves `awaitsMembers` true, and the reaction fires only on a change. Leaving
  // makes it false and returning makes it true again, which starts the second request.
  showTab(detail, 0);
  showTab(detail, 1);
  await settle();
  expect(stub.calls).toHaveLength(2);
  expect(screen.getByText('参团用户信息请求失败')).toBeTruthy();

  const held = deferred<StubReply>();
  replies.push(() => held.promise);
  tapGesture('status-error');
  // `retry` clears the error and sets `loading` before it waits for the server, so both checks
  // hold with the reply still open.
  expect(screen.getByTestId('status-loading')).toBeTruthy();
  expect(screen.queryByText('参团用户信息请求失败')).toBeNull();

  await act(async () => held.resolve(answer({ successOrders: MEMBERS.slice(0, 1) })));
  expect(names()).toEqual(['小林']);
  expect(screen.queryByTestId('group-tab-status')).toBeNull();
});

test('a pull while a refresh runs starts nothing; members stay drawn under a failed refresh', async () => {
  const detail = pageWith(groupBox());
  detail.setCurrentTabIndex(1);
  replies.push(() => answer({ successOrders: MEMBERS }));
  render(<GroupBuyingTab />);
  await settle();

  const held = deferred<StubReply>();
  replies.push(() => held.promise);
  const pull = () => act(() => screen.UNSAFE_getByType(PullToRefreshControl).props.onRefresh());
  // The first pull sets `refreshing` synchronously, so the second finds it true and returns. The
  // two calls counted are the first load and one refresh.
  pull();
  pull();
  expect(stub.calls).toHaveLength(2);
  expect(screen.UNSAFE_getByType(PullToRefreshControl).props.refreshing).toBe(true);

  await act(async () => held.resolve(serverFailure('网络开小差了')));
  expect(screen.UNSAFE_getByType(PullToRefreshControl).props.refreshing).toBe(false);
  expect(screen.getByText('网络开小差了')).toBeTruthy();
  // A failure writes `error` but leaves `members` alone, so the message lies over the old list.
  expect(names()).toEqual(['小林', '阿杰', '糖糖']);
});
