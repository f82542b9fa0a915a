/*
 * Drives the my tab through its real stores and controllers, with the API answered by a fake
 * server and page navigation spied on where a tap would leave the tab. Before each test the server
 * gets three likes and a set of order counts. A test then signs in, mounts the tab with `show`,
 * and checks what is drawn, sent or opened. The signed-in user lives in the shared `UserStore`, so
 * each test signs out at the end and the next one starts without a session.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { $likes, $userOrderUnreadMessage, type Like } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { makeToast } from '../../framework';
import { renderScreen, tapGesture } from '../../framework/testing';
import { clipboard } from '../../platform';
import { PAGE_BIND_INVITATION, PAGE_BOX_DETAIL, PAGE_GOODS, PAGE_ORDER_LIST } from '../../routes';
import { UserStore } from '../../stores';
import { HorizontalStatusListController } from './HorizontalStatusList';
import { INVITE_CODE_COPIED, NO_INVITE_CODE } from './inviteCode';
import { MY_COLLECTIONS_KEY } from './myCollections';
import { My } from './My';

// The other framework exports stay real because the rendered tab needs them; `makeToast` alone is
// replaced, so toasts can be asserted by their text.
jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
}));

const server = withFakeServer();
const Stack = createStackNavigator();

const boxLike: Like = {
  id: '901',
  likeable_type: 'Box',
  box: {
    id: '201',
    name: '星际漫游盲盒',
    cover: null,
    items: [{ commditySnapshot: { cover: 'a.png' } }],
  },
  commdity: null,
};
const goodsLike: Like = {
  id: '902',
  likeable_type: 'Commdity',
  box: null,
  commdity: { id: '107', name: '赛博猫咪公仔', cover: 'cat.png' },
};
/**
 * Claims to be a box but carries neither a box nor a goods item, so there is nothing to draw or
 * open for it.
 */
const orphanLike: Like = { id: '903', likeable_type: 'Box', box: null, commdity: null };

/**
 * The default code applies when the argument is left out; an explicit null is kept and gives a
 * user without a code.
 */
function signIn(code: string | null = 'VN8A2K') {
  server.connect('token');
  runInAction(() =>
    UserStore.i.signIn('token', {
      id: '1',
      name: '张小达',
      invite_code: code,
      my_invite_user: null,
    }),
  );
}

async function show() {
  renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabNavigation" component={My} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the header alone. Counts and likes may still be loading when this returns, so tests
  // wait for those themselves.
  await screen.findByTestId('my-header');
}

beforeEach(() => {
  // The empty like sits between the two good ones, so skipping it must not cost the row that
  // follows.
  server.answer($likes, {
    paginatorInfo: { hasMorePages: false },
    data: [boxLike, orphanLike, goodsLike],
  });
  // One count of each kind: 2 gives a badge, 0 gives none, and `after_sale` belongs to no
  // shortcut.
  server.answer($userOrderUnreadMessage, { wait_send: 2, wait_receive: 0, after_sale: 5 });
});
afterEach(() => {
  // The store outlives the rendered screen; a user left in it would break the test that starts
  // without a session.
  runInAction(() => UserStore.i.signOut());
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

test('the header shows the name and the code, and a tap copies the code', async () => {
  const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
  signIn();
  await show();
  expect(screen.getByTestId('my-name').props.children).toBe('张小达');
  expect(screen.getByTestId('my-invite-code')).toHaveTextContent('邀请码 VN8A2K');
  fireEvent.press(screen.getByTestId('my-invite-code'));
  // Copying goes through the asynchronous clipboard, so the toast comes after the press and has to
  // be waited for.
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith(INVITE_CODE_COPIED));
  expect(setText).toHaveBeenCalledWith('VN8A2K');
});

test('without a code nothing is copied and the user is told there is none', async () => {
  const setText = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
  signIn(null);
  await show();
  expect(screen.getByTestId('my-invite-code')).toHaveTextContent('邀请码 ');
  fireEvent.press(screen.getByTestId('my-invite-code'));
  // No wait here: without a code the toast is made during the press itself, before the clipboard
  // is reached.
  expect(makeToast).toHaveBeenCalledWith(NO_INVITE_CODE);
  expect(setText).not.toHaveBeenCalled();
});

test('badges follow the processing counts, on "待发货" and "待收货" only, and go at sign-out', async () => {
  signIn();
  await show();
  // The counts come with a server answer after the first render, hence the wait before the other
  // badges are judged.
  await screen.findByTestId('my-orders-待发货-badge');
  expect(screen.getByTestId('my-orders-待发货-badge')).toHaveTextContent('2');
  // "待付款" and "已完成" have no count at all, while "待收货" has one that is 0; all three must look the
  // same.
  for (const label of ['待付款', '待收货', '已完成']) {
    expect(screen.queryByTestId(`my-orders-${label}-badge`)).toBeNull();
  }
  act(() => {
    runInAction(() => {
      // Swaps both badges at once: `wait_send` falls from 2 to 0 and `wait_receive` rises from 0
      // to 3. The 9 must appear nowhere.
      UserStore.i.myProcessingOrderCount = { wait_send: 0, wait_receive: 3, after_sale: 9 };
    });
  });
  expect(screen.queryByTestId('my-orders-待发货-badge')).toBeNull();
  expect(screen.getByTestId('my-orders-待收货-badge')).toHaveTextContent('3');

  // The box has to be on screen first; otherwise its absence after the sign-out would prove
  // nothing.
  await screen.findByText('星际漫游盲盒');
  act(() => runInAction(() => UserStore.i.signOut()));
  expect(screen.queryByTestId('my-orders-待收货-badge')).toBeNull();
  expect(screen.queryByText('星际漫游盲盒')).toBeNull();
});

test('a shortcut opens the order list on the tab of its label', async () => {
  const go = jest.spyOn(PAGE_ORDER_LIST, 'go').mockResolvedValue(undefined);
  signIn();
  await show();
  // The shortcut's label doubles as the name of the order list's tab, so the same text is expected
  // in the parameters.
  tapGesture('my-orders-待收货');
  expect(go).toHaveBeenCalledWith({ name: '待收货' });
});

test('the strip asks for the first 8 likes, skips an empty like and opens what is tapped', async () => {
  const box = jest.spyOn(PAGE_BOX_DETAIL, 'go').mockResolvedValue(undefined);
  const goods = jest.spyOn(PAGE_GOODS, 'go').mockResolvedValue(undefined);
  signIn();
  await show();
  await screen.findByText('星际漫游盲盒');
  // Checks the first request, since the strip may ask more than once while the tab opens.
  expect(server.sent($likes)[0]).toEqual({ first: 8, page: 1 });
  expect(screen.getByText('赛博猫咪公仔')).toBeTruthy();
  expect(screen.queryByTestId('my-collection-903')).toBeNull();
  expect(screen.getByText('盲盒')).toBeTruthy();
  expect(screen.getByText('商品')).toBeTruthy();
  tapGesture('my-collection-901');
  // The page opens with the id of the box, 201, not with that of the like, 901, which names the
  // row.
  expect(box).toHaveBeenCalledWith({ id: '201' });
  tapGesture('my-collection-902');
  expect(goods).toHaveBeenCalledWith({ id: '107' });
});

// The title takes the first two values of a row; the third is the text the strip must show for
// that kind of failure.
test.each<[string, 'network' | 'server', string]>([
  ['a network failure', 'network', '网络错误'],
  ['a server error', 'server', '加载失败'],
])('%s of the strip shows %p, and a tap on it loads again', async (_name, kind, text) => {
  server.fail($likes, kind);
  signIn();
  await show();
  await screen.findByText(text);
  // Replaces the failure before the tap, so the reload finds rows to show.
  server.answer($likes, { paginatorInfo: { hasMorePages: false }, data: [boxLike] });
  tapGesture('status-error');
  await screen.findByText('星际漫游盲盒');
});

test('a quiet refresh keeps the rows shown, without the spinner, even when it fails', async () => {
  signIn();
  await show();
  await screen.findByText('星际漫游盲盒');
  // Opening the tab leads to at least two requests. Counting before both are out would let a late
  // one pass for the refresh below.
  await waitFor(() => expect(server.sent($likes).length).toBeGreaterThanOrEqual(2));
  const asked = server.sent($likes).length;
  server.fail($likes, 'network');
  act(() => HorizontalStatusListController.refresh(MY_COLLECTIONS_KEY));
  // Checked right after the refresh starts, while its request is still open and a spinner would be
  // visible.
  expect(screen.queryByTestId('status-loading')).toBeNull();
  await screen.findByText('网络错误');
  // Exactly one more request: with 2 sent before, 3 are expected now.
  expect(server.sent($likes)).toHaveLength(asked + 1);
  expect(screen.getByText('星际漫游盲盒')).toBeTruthy();
});

test('no likes shows the empty picture and text without a reload label', async () => {
  server.answer($likes, { paginatorInfo: { hasMorePages: false }, data: [] });
  signIn();
  await show();
  await screen.findByText('快去收藏首个盲盒、商品吧');
  expect(screen.queryByText('点击刷新')).toBeNull();
  expect(screen.queryByText('点击重试')).toBeNull();
});

test('the strip loads for the next user who signs in, and never without a session', async () => {
  // Mounted without a signed-in user: the header still appears, but no likes may be requested.
  await show();
  expect(server.sent($likes)).toHaveLength(0);
  // Signs in while the tab is already mounted, so the load has to come from the change of user and
  // not from a new mount.
  act(() => signIn());
  await screen.findByText('星际漫游盲盒');
});

test('the first menu row follows the binding of an inviter', async () => {
  const go = jest.spyOn(PAGE_BIND_INVITATION, 'go').mockResolvedValue(undefined);
  signIn();
  await show();
  expect(screen.getByText('绑定邀请码')).toBeTruthy();
  // Only the inviter changes on the signed-in user, and the mounted row must swap its label
  // without a reload of the screen.
  act(() => runInAction(() => UserStore.i.updateMe({ my_invite_user: { id: '7' } })));
  expect(screen.getByText('查看邀请人')).toBeTruthy();
  // The row keeps its test id under either label, and with an inviter bound it still opens the
  // same page.
  tapGesture('my-bind-invitation');
  expect(go).toHaveBeenCalled();
});
