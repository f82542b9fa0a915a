/*
 * Runs the invitation tab against a stubbed server: its header counts, status tags, empty state,
 * paging, refresh on showing and the share button. Replies wait in one queue per server field, and
 * the tests read the recorded `allInvites` variables to see which pages were asked. The signed-in
 * user and the invitation count come from `UserStore`, which all tests share, so it is filled
 * before and emptied after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { BoxTypeEnum, type Box, type Invite } from '../../../api';
import { themes } from '../../../framework';
import { PullToRefreshControl } from '../../../platform';
import { shareMark, UserStore } from '../../../stores';
import { tapGesture } from '../../../framework/testing';
import { BoxDetailController } from '../BoxDetailController';
import { answer, stubOperations, type StubCall, type StubReply } from '../testing/stubOperations';
import { InvitationTab } from './InvitationTab';
import { pageWith, showTab } from './testing';

// The factory replaces the whole module, so the real exports are spread in first and just the
// toast and loading calls become mocks.
jest.mock('../../../framework', () => ({
  ...jest.requireActual('../../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const palette = themes.light;

const giftBox = (fields: Partial<Box> = {}): Box => ({
  id: 'b207',
  name: '邀请有礼福利盒',
  type: BoxTypeEnum.GIFT,
  discount_user_count: 3,
  ...fields,
});

const invite = (id: string, fields: Partial<Invite> = {}): Invite => ({
  id,
  status: 'INVITED',
  created_at: '2026-12-20 09:00:00',
  invited: { id: `u${id}`, name: `好友${id}`, avatar: `https://img.test/${id}.png` },
  ...fields,
});

/**
 * `currentPage` is 1 for whatever page is served, yet the paging test expects pages 1, 2 and 3, so
 * the next page cannot be derived from this number.
 */
const pageOf = (entries: Invite[], hasMorePages: boolean) => ({
  paginatorInfo: { currentPage: 1, hasMorePages },
  data: entries,
});

/**
 * Kept apart by field, so a share request cannot take an answer meant for the list.
 */
let replies: Record<string, ((call: StubCall) => StubReply)[]>;
let stub: ReturnType<typeof stubOperations>;

beforeEach(() => {
  replies = { allInvites: [], share: [] };
  stub = stubOperations((call) => {
    const reply = replies[call.field]?.shift();
    if (!reply) throw new Error(`no answer prepared for ${call.field}`);
    return reply(call);
  });
  // The user's id ends up in the list request, and the 2 is the left number of "2/3" in the
  // header.
  runInAction(() => {
    UserStore.i.me = { id: 'u2', name: '盲盒小达人' };
    UserStore.i.myAvailableInvitedUserCount = 2;
  });
});

// The stores outlive a test; a user or count left behind would reach the next one.
afterEach(() => {
  stub.restore();
  BoxDetailController.m.dispose();
  runInAction(() => {
    UserStore.i.me = null;
    UserStore.i.myAvailableInvitedUserCount = 0;
  });
});

const settle = () => act(async () => undefined);
const text = (testID: string) => screen.getByTestId(testID).props.children;
const names = () => screen.queryAllByTestId('invitee-name').map((n) => n.props.children);
const invitesAsked = () =>
  stub.calls.filter((c) => c.field === 'allInvites').map((c) => c.variables);
/**
 * Flattens nested style arrays and merges them from left to right, so a later style wins as it
 * does in React Native.
 */
const flatStyle = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(5));

test("lists the signed-in user's invitations under the activity heading", async () => {
  pageWith(giftBox());
  replies.allInvites.push(() =>
    answer(pageOf([invite('1'), invite('2', { status: 'WAITING' })], false)),
  );
  render(<InvitationTab />);
  await settle();

  expect(invitesAsked()).toEqual([{ page: 1, first: 15, userId: 'u2' }]);
  expect(text('invite-heading')).toBe('邀请 3人享惊喜活动价');
  expect(text('invite-count')).toBe('邀请成员  2/3');
  expect(names()).toEqual(['好友1', '好友2']);
  // The time goes as the server sends it.
  expect(screen.getAllByText('2026-12-20 09:00:00')).toHaveLength(2);

  // Two rows are listed and the count was also 2, so the earlier check could not tell them apart.
  // Raising the count alone shows that the header follows the store, and that no new request is
  // made for it.
  act(() => runInAction(() => (UserStore.i.myAvailableInvitedUserCount = 3)));
  expect(text('invite-count')).toBe('邀请成员  3/3');
  expect(invitesAsked()).toHaveLength(1);
});

// The table gives tag text, background and text colour for each state. USED and EXPIRED share
// their colours and differ in the text.
test.each([
  ['INVITED', '有效邀请', `${palette.link}20`, palette.link],
  ['WAITING', '暂未首抽', palette.orange800, palette.white],
  ['USED', '已经使用', palette.background, palette.onBackground],
  ['EXPIRED', '', palette.background, palette.onBackground],
])('an invitation in state %s carries the tag "%s"', async (status, label, color, textColor) => {
  pageWith(giftBox());
  // The cast lets a plain string from the table stand where the invitation's status type is
  // expected.
  replies.allInvites.push(() => answer(pageOf([invite('1', { status: status as never })], false)));
  render(<InvitationTab />);
  await settle();

  const tag = screen.getByTestId('invitee-status');
  expect(flatStyle(tag).backgroundColor).toBe(color);
  const tagText = within(tag).getByTestId('invitee-status-text');
  expect(tagText.props.children).toBe(label);
  expect(flatStyle(tagText).color).toBe(textColor);
});

test('an invitation without its user shows a blank entry; a box without a needed count shows "-"', async () => {
  pageWith(giftBox({ discount_user_count: null }));
  replies.allInvites.push(() =>
    answer(pageOf([invite('1', { invited: null, created_at: null })], false)),
  );
  render(<InvitationTab />);
  await settle();

  expect(text('invite-heading')).toBe('邀请 -人享惊喜活动价');
  expect(text('invite-count')).toBe('邀请成员  2/-');
  // One empty name and not an empty list: the row is still drawn, with its status tag.
  expect(names()).toEqual(['']);
  expect(screen.getByTestId('invitee-status-text').props.children).toBe('有效邀请');
});

test('a user without invitations sees the empty state', async () => {
  pageWith(giftBox());
  replies.allInvites.push(() => answer(pageOf([], false)));
  render(<InvitationTab />);
  await settle();

  expect(screen.getByText('当前没有邀请成功的用户')).toBeTruthy();
});

test('a refresh after three pages asks page 1 again and the next "more" page 2', async () => {
  pageWith(giftBox());
  // Queues one page of the list; it must be called before the action that asks for that page.
  const serve = (ids: string[], more: boolean) =>
    replies.allInvites.push(() =>
      answer(
        pageOf(
          ids.map((id) => invite(id)),
          more,
        ),
      ),
    );
  serve(['1', '2'], true);
  render(<InvitationTab />);
  await settle();
  const list = screen.getByTestId('invite-list');
  serve(['3'], true);
  fireEvent(list, 'endReached');
  await settle();
  serve(['4'], true);
  fireEvent(list, 'endReached');
  await settle();
  expect(names()).toEqual(['好友1', '好友2', '好友3', '好友4']);

  // The refresh replaces all four rows with the new first page and starts the paging over. Without
  // that, the next request would be for page 4, since 1 to 3 were already asked.
  serve(['9'], true);
  await act(async () => screen.UNSAFE_getByType(PullToRefreshControl).props.onRefresh());
  expect(names()).toEqual(['好友9']);
  serve(['10'], false);
  fireEvent(list, 'endReached');
  await settle();

  expect(invitesAsked().map((v) => v?.page)).toEqual([1, 2, 3, 1, 2]);
  expect(names()).toEqual(['好友9', '好友10']);
});

test('the list refreshes when the tab becomes current, not when it leaves', async () => {
  const detail = pageWith(giftBox());
  replies.allInvites.push(() => answer(pageOf([invite('1')], false)));
  render(<InvitationTab />);
  await settle();
  // Mounting alone loads the list once, although the tab is not yet the current one.
  expect(invitesAsked()).toHaveLength(1);

  replies.allInvites.push(() => answer(pageOf([invite('1'), invite('2')], false)));
  showTab(detail, 1);
  await settle();
  expect(invitesAsked()).toHaveLength(2);
  expect(names()).toEqual(['好友1', '好友2']);

  // Leaving runs the tab's effect again, but with `shown` false it asks for nothing.
  showTab(detail, 0);
  await settle();
  expect(invitesAsked()).toHaveLength(2);
});

test('"立即邀请" shares the box', async () => {
  pageWith(giftBox());
  replies.allInvites.push(() => answer(pageOf([], false)));
  replies.share.push(() => answer('快来开盒 https://share.test/b207'));
  render(<InvitationTab />);
  await settle();

  tapGesture('invite-now');
  await settle();

  // Searched by field because the list's own request is among the recorded calls too.
  expect(stub.calls.find((c) => c.field === 'share')?.variables).toEqual({
    id: 'b207',
    type: 'BOX',
  });
  expect(shareMark.userPasteboardContent).toBe('快来开盒 https://share.test/b207');
});
