/*
 * Checks the app's start-up, first by calling `initialize` on its own and then inside the mounted
 * `KivApp`, with `fetch` replaced by a stub that records each request. Tests put a session into
 * the `kv` values, start up, and then read the stores, the recorded calls or the drawn tabs. The
 * stores, the `kiv` fields and `PageModel` outlive a single test, so `beforeEach` resets them and
 * installs a new stub. Timers are real, which is why several tests wait some milliseconds before
 * they assert.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { $myUnreadMessage, $settings, GraphQLClient, GraphQLOperation } from '../api';
import { KivApp, kiv, PageModel, type PageEntry } from '../framework';
import { HomeController } from '../pages/home';
import { AppStore, kv, UserStore, WarehouseController } from '../stores';
import { initialize } from './initialize';
import { TAB_BAR_HEIGHT, TabBar } from './TabBar';
import { stubServer, type ServedCall } from './testing/stubServer';

// Jest lifts this call above the imports, so the factory loads the library's mock through
// `requireActual` and uses no imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The stub sends this body with HTTP status 200, so the rejection is visible only in the `errors`
 * entry.
 */
const rejected = {
  data: null,
  errors: [{ message: 'Unauthenticated.', extensions: { category: 'authentication' } }],
};

/**
 * Answers by operation name. The profile's name differs from the one `storeSession` writes, so a
 * test can tell the fetched profile from the restored one.
 */
function reply(call: ServedCall): unknown {
  switch (call.operationName) {
    case 'getMyInfo':
      return { data: { getMe: { id: '7', name: '新资料', unread_message: 2 } } };
    case 'userOrderUnreadMessage':
      return { data: { userOrderUnreadMessage: { wait_receive: 1, wait_send: 0, after_sale: 0 } } };
    case 'invitedCount':
      return { data: { invites: { paginatorInfo: { total: 3 } } } };
    case 'myUnreadMessage':
      return rejected;
    default:
      // One body serves the settings and home requests alike: empty settings and an empty pack
      // list.
      return { data: { setting: {}, userPack: { data: [] } } };
  }
}

let server: ReturnType<typeof stubServer>;
/** What the home tab saw on its first draw. */
let homeSawSignedIn: boolean | undefined;

function Home() {
  // `??=` assigns only while the value is undefined, so a later draw cannot replace what the first
  // one saw, even when that was `false`.
  homeSawSignedIn ??= UserStore.i.isAuthenticated;
  return <Text>home</Text>;
}

function Plain() {
  return <Text>tab</Text>;
}

function Detail() {
  return <Text testID="detail">detail</Text>;
}

const tabPages: PageEntry[] = [
  { name: 'home', page: Home },
  ...['mall', 'self_pick', 'warehouse', 'my'].map((name) => ({ name, page: Plain })),
];

/**
 * Real time passes inside `act`, so state updates made by timers and answers in that span are
 * applied before the test goes on.
 */
const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

async function startApp() {
  render(
    <KivApp
      initialize={initialize}
      tabPages={tabPages}
      pages={[{ name: 'detail', page: Detail }]}
      tab={TabBar}
      tabHeight={TAB_BAR_HEIGHT}
      lazyTabLoading
      dynamicTheme={false}
      statusBarStyle="dark-content"
      clientContainer={GraphQLClient.Container}
    />,
  );
  // The test renderer performs no layout, and the host mounts its navigator only once the root has
  // a width above 0, so the event is sent by hand.
  fireEvent(screen.getByTestId('kiv-root'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 812 } },
  });
  await waitFor(() => expect(screen.getByTestId('tab-bar')).toBeTruthy());
  // The tab bar may appear before the first requests are answered; the pause lets them settle.
  await wait(50);
}

const routes = () => kiv.navigation?.getRootState()?.routes.map((route) => route.name);

/**
 * Gives the route whose tab is marked as selected, or undefined when none is.
 */
function selectedTab(): string | undefined {
  return ['home', 'mall', 'self_pick', 'warehouse', 'my'].find(
    (route) => screen.getByTestId(`tab-${route}`).props.accessibilityState?.selected,
  );
}

/**
 * Writes both halves of a session. A user or a token alone restores nothing, as the `test.each`
 * below shows.
 */
async function storeSession() {
  await kv.user.set({ id: '7', name: '小林' });
  await kv.token.set('tok-9');
}

/** A request that the server rejects as unauthenticated. */
function rejectSession() {
  return act(async () => {
    // A failure of the call itself is swallowed, so tests look only at what the rejection does to
    // the session and the screen.
    await $myUnreadMessage.Operator.builder()
      .fetch()
      .catch(() => undefined);
  });
}

beforeEach(async () => {
  PageModel.index = 0;
  PageModel.waiting = [];
  kiv.navigation = undefined;
  homeSawSignedIn = undefined;
  kiv.remove('UserStore');
  kiv.remove('AppStore');
  HomeController.m.dispose();
  // All three stored values must be empty before `initialize` runs, or a session from the previous
  // test would be restored.
  await Promise.all([kv.user.set(null), kv.token.set(null), kv.appConfigs.set(null)]);
  server = stubServer(reply);
});

// Each stub remembers the `fetch` it found. Without this step the next stub would take the old one
// for the real function.
afterEach(() => server.restore());

describe('initialize', () => {
  test('a first start restores nothing, builds the client without a token and sends home its first load once', async () => {
    await initialize();
    expect(AppStore.i.configs).toBeNull();
    expect(UserStore.i.isAuthenticated).toBe(false);
    expect(GraphQLOperation.__client).toBe(GraphQLClient.client);
    // The tab's first draw asks for the same load; start-up has sent it already.
    HomeController.i.startFirstLoad();
    await $settings.Operator.builder().fetch();
    // Leaves time for a repeated home load to reach the server, where it would show as a duplicate
    // name below.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Sorted, because the order in which parallel requests arrive is not part of the check.
    expect(server.names().sort()).toEqual([
      'popularBoxes',
      'presetBoxes',
      'recommendBoxes',
      'settings',
    ]);
    expect(server.calls.map((call) => call.authorization)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('stored settings reach the app store', async () => {
    await kv.appConfigs.set({ rates: [{ name: 'S', color: '#f00' }] });
    await initialize();
    expect(AppStore.i.configsLevelColor).toEqual({ S: { name: 'S', color: '#f00' } });
  });

  test('a stored session is restored at once and the profile is fetched on the next frame', async () => {
    await storeSession();
    await initialize();
    expect(UserStore.i.isAuthenticated).toBe(true);
    expect(UserStore.i.me).toEqual({ id: '7', name: '小林' });
    // Must directly follow `initialize`: waiting here would let the next frame pass and the
    // profile request go out.
    expect(server.names()).not.toContain('getMyInfo');
    await waitFor(() =>
      expect(server.names().sort()).toEqual([
        'getMyInfo',
        'invitedCount',
        'popularBoxes',
        'presetBoxes',
        'recommendBoxes',
        'userOrderUnreadMessage',
      ]),
    );
    // The set folds equal headers into one entry, so a single request sent without the token would
    // add `undefined` and fail the test.
    expect(new Set(server.calls.map((call) => call.authorization))).toEqual(
      new Set(['Bearer tok-9']),
    );
    expect(server.calls.find((call) => call.operationName === 'invitedCount')?.variables).toEqual({
      userId: '7',
    });
    await waitFor(() => expect(UserStore.i.me?.name).toBe('新资料'));
    expect(UserStore.i.myAvailableInvitedUserCount).toBe(3);
  });

  test.each([
    ['a token without a user', null, 'tok-9'],
    ['a user without a token', { id: '7' }, null],
  ])('%s restores nothing', async (_label, user, token) => {
    await kv.user.set(user);
    await kv.token.set(token);
    await initialize();
    expect(UserStore.i.isAuthenticated).toBe(false);
  });
});

describe('in the running app', () => {
  test('a stored session is signed in before the navigator mounts', async () => {
    await storeSession();
    await startApp();
    // `undefined` would fail as well, so this also proves that the home tab was drawn.
    expect(homeSawSignedIn).toBe(true);
    expect(selectedTab()).toBe('home');
  });

  test('a rejected session shows the sign-in at once and returns to home 500 ms later', async () => {
    await storeSession();
    await startApp();
    // Position 2 is `self_pick`, so the later return to `home` is a visible change.
    act(() => kiv.changeTab(2));
    await act(async () => {
      kiv.navigation?.navigate('detail');
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(routes()).toEqual(['TabNavigation', 'detail']);

    await rejectSession();
    expect(UserStore.i.isAuthenticated).toBe(false);
    expect(await kv.token.value).toBeNull();
    expect(screen.getByTestId('login-back')).toBeTruthy();
    // The sign-in is already showing while the stack still holds `detail`; the stack is emptied
    // only after the delay.
    expect(routes()).toEqual(['TabNavigation', 'detail']);

    // Longer than the 500 ms delay, with 100 ms to spare.
    await wait(600);
    expect(routes()).toEqual(['TabNavigation']);
    expect(selectedTab()).toBe('home');
  });

  test('a rejected session on the my tab without a stack page keeps the my tab', async () => {
    await storeSession();
    await startApp();
    act(() => kiv.changeTab(4));
    await rejectSession();
    expect(screen.getByTestId('login-back')).toBeTruthy();
    // The same wait as above, so a late jump to `home` would be noticed here.
    await wait(600);
    expect(routes()).toEqual(['TabNavigation']);
    expect(selectedTab()).toBe('my');
  });

  test('kiv.changeTab selects the warehouse without the sign-in test or a refresh', async () => {
    await startApp();
    const refresh = jest.spyOn(WarehouseController.i, 'fetchRefreshingData');
    act(() => kiv.changeTab(3));
    expect(selectedTab()).toBe('warehouse');
    expect(screen.getByTestId('tab-warehouse')).toHaveStyle({ opacity: 1 });
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-back')).toBeNull();
    refresh.mockRestore();
  });
});
