import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GraphQLClient, GraphQLOperation } from '../../api';
import { stubFetch, type StubAnswer, type StubRequest } from '../../api/testing/stubFetch';
import { PAGE_BOX_DETAIL } from '../../routes';
import { UserStore } from '../../stores';
import { Login } from '../../widgets';
import { HomeController } from './HomeController';
import { HomeView } from './HomeView';

jest.mock('../../app', () => {
  const page = (name: string) => ({ name, go: jest.fn(async () => undefined) });
  return {
    PAGE_BOX_DETAIL: page('box_detail'),
    PAGE_BOX_LIST: page('box_list'),
    PAGE_SEARCH: page('search'),
    PAGE_NOTIFICATION_LIST: page('notification_list'),
  };
});

const Stack = createStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};
const tap = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

// The fields the home queries select, so the client's cache takes the answers quietly.
const box = (id: string) => ({
  id,
  name: `盒子${id}`,
  cover: null,
  price: 9,
  liked: false,
  item_min_price: 1,
  item_max_price: 99,
  discount_price: null,
  discount_user_count: null,
  official: true,
  type: 'UN_LIMIT',
  tags: ['标签一', '标签二', '标签三'],
  user: null,
  items: [],
  background_color: null,
  safe_mode: false,
});
const page = (ids: string[]) => ({
  data: ids.map(box),
  paginatorInfo: { currentPage: 1, hasMorePages: false },
});

const answers: Record<string, StubAnswer> = {};
const failure: StubAnswer = { body: { errors: [{ message: '维护中' }] } };
let stub: ReturnType<typeof stubFetch>;

// The header's own store calls (settings, profile, addresses) fail silently.
const unreachable: StubAnswer = { fail: new TypeError('Network request failed') };

function answer(request: StubRequest): StubAnswer {
  return answers[request.body.operationName ?? ''] ?? unreachable;
}

function Tabs() {
  return <HomeView />;
}

async function show() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabNavigation" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(async () => {
  answers.recommendBoxes = { body: { data: { recommendBoxes: [box('r1')] } } };
  answers.popularBoxes = { body: { data: { popularBoxes: page(['p1', 'p2']) } } };
  answers.presetBoxes = { body: { data: { presetBoxes: page([]) } } };
  stub = stubFetch(answer);
  await GraphQLClient.init({
    url: 'http://api.test/graphql',
    token: null,
    clientChangeListener: (client) => GraphQLOperation.setClient(client),
  });
  HomeController.m.dispose();
  jest.spyOn(Login, 'show').mockImplementation(() => undefined);
  (PAGE_BOX_DETAIL.go as jest.Mock).mockClear();
});

afterEach(() => {
  stub.restore();
  jest.restoreAllMocks();
  if (UserStore.i.isAuthenticated) act(() => UserStore.i.signOut());
});

describe('box cards are behind the sign-in', () => {
  test.each(['r1', 'p2'])('signed out, %s asks to sign in', async (id) => {
    await show();
    fireGestureHandler(getByGestureTestId(`home-box-${id}`), tap);
    expect(Login.show).toHaveBeenCalledTimes(1);
    expect(PAGE_BOX_DETAIL.go).not.toHaveBeenCalled();
  });

  test('signed in, a card opens its box', async () => {
    act(() => UserStore.i.signIn('token', { id: '1', name: '盲盒小达人' }));
    await show();
    expect(screen.getByText('盲盒小达人')).toBeTruthy();
    fireGestureHandler(getByGestureTestId('home-box-p2'), tap);
    expect(PAGE_BOX_DETAIL.go).toHaveBeenCalledWith({ id: 'p2' });
    expect(Login.show).not.toHaveBeenCalled();
  });
});

test('a failed section shows its failure in place and leaves the rest of the tab', async () => {
  answers.popularBoxes = failure;
  await show();
  expect(screen.getByTestId('home-popular-error')).toBeTruthy();
  expect(screen.getByText('接口请求失败，维护中')).toBeTruthy();
  expect(screen.getByText('标签二')).toBeTruthy();
  expect(screen.queryByTestId('home-error')).toBeNull();
});

test('a failed preset section shows nothing at all', async () => {
  answers.presetBoxes = failure;
  await show();
  expect(screen.queryByText(/接口请求失败/)).toBeNull();
  expect(screen.getByTestId('home-box-p1')).toBeTruthy();
});

test('when both shown sections fail, the whole list area shows the failure', async () => {
  answers.recommendBoxes = failure;
  answers.popularBoxes = failure;
  await show();
  expect(screen.getByTestId('home-error')).toBeTruthy();
  expect(screen.getByText('点击重试')).toBeTruthy();
});

test('with no boxes at all the empty state replaces the section titles', async () => {
  answers.recommendBoxes = { body: { data: { recommendBoxes: [] } } };
  answers.popularBoxes = { body: { data: { popularBoxes: page([]) } } };
  await show();
  expect(screen.getByText('哦豁Σ(oﾟдﾟoﾉ)竟然没有盲盒、下拉↓刷新试试')).toBeTruthy();
  expect(screen.queryByText('官方精选')).toBeNull();
  expect(screen.queryByText('点击刷新')).toBeNull();
});
