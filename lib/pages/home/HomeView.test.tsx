/*
 * Runs the home tab inside a real stack navigator with only the network stubbed, so taps, stores,
 * controller and error layer are tested together. Each request is answered by its operation name
 * from a shared table, which a test edits before or after the screen is shown. The cases cover the
 * sign-in gate on cards, failure and retry, the empty state, and how often the lists are loaded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GraphQLClient, GraphQLOperation } from '../../api';
import { stubFetch, type StubAnswer, type StubRequest } from '../../api/testing/stubFetch';
import { renderScreen } from '../../framework/testing';
import { PAGE_BOX_DETAIL } from '../../routes';
import { UserStore } from '../../stores';
import { Login } from '../../widgets';
import { HomeController } from './HomeController';
import { HomeView } from './HomeView';

const Stack = createStackNavigator();
/**
 * The gesture states of one complete tap in order; the handler is driven through all three.
 */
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
/**
 * Reports no further pages, so these lists are complete after one answer.
 */
const page = (ids: string[]) => ({
  data: ids.map(box),
  paginatorInfo: { currentPage: 1, hasMorePages: false },
});

/**
 * Looked up when a request arrives and not when the stub is installed, so an entry changed in the
 * middle of a test applies to the next load.
 */
const answers: Record<string, StubAnswer> = {};
/**
 * An answer that arrives but carries GraphQL errors. It takes another path than a request that
 * cannot be sent, and ends in a different text on screen.
 */
const failure: StubAnswer = { body: { errors: [{ message: '维护中' }] } };
let stub: ReturnType<typeof stubFetch>;

// The header's own store calls (settings, profile, addresses) fail silently.
const unreachable: StubAnswer = { fail: new TypeError('Network request failed') };

/**
 * Operations that are absent from the table, and requests without a name, count as unreachable.
 */
function answer(request: StubRequest): StubAnswer {
  return answers[request.body.operationName ?? ''] ?? unreachable;
}

function Tabs() {
  return <HomeView />;
}

/** Shows the tab and waits until its first load has ended. */
async function show() {
  renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabNavigation" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The view draws the list whenever loading is over, even beneath the error layer, so this wait
  // also works for the tests in which a load fails.
  await waitFor(() => expect(screen.queryByTestId('home-list')).toBeTruthy());
}

const recommended: StubAnswer = { body: { data: { recommendBoxes: [box('r1')] } } };
const popular: StubAnswer = { body: { data: { popularBoxes: page(['p1', 'p2']) } } };
/**
 * Empty but still answered, because a failure of this list alone is enough to raise the error
 * layer.
 */
const presets: StubAnswer = { body: { data: { presetBoxes: page([]) } } };
/**
 * Keeps the working answers at hand, so the retry test can put back the one it replaced.
 */
const good: Record<string, StubAnswer> = {
  recommendBoxes: recommended,
  popularBoxes: popular,
  presetBoxes: presets,
};

beforeEach(async () => {
  // Tests overwrite entries of the shared table, so all three are set again before each one.
  answers.recommendBoxes = recommended;
  answers.popularBoxes = popular;
  answers.presetBoxes = presets;
  stub = stubFetch(answer);
  await GraphQLClient.init({
    url: 'http://api.test/graphql',
    token: null,
    clientChangeListener: (client) => GraphQLOperation.setClient(client),
  });
  HomeController.m.dispose();
  // Login and the detail page are replaced by recorders: a tap can then be checked without opening
  // anything.
  jest.spyOn(Login, 'show').mockImplementation(() => undefined);
  jest.spyOn(PAGE_BOX_DETAIL, 'go').mockResolvedValue(undefined);
});

afterEach(() => {
  stub.restore();
  jest.restoreAllMocks();
  // The signed-in user lives in the store and would carry over into the next test. Signing out can
  // redraw a mounted screen, hence the act.
  if (UserStore.i.isAuthenticated) act(() => UserStore.i.signOut());
});

describe('box cards are behind the sign-in', () => {
  // "r1" comes from the recommended strip and "p2" from the popular grid, so both kinds of card
  // are covered.
  test.each(['r1', 'p2'])('signed out, %s asks to sign in', async (id) => {
    await show();
    fireGestureHandler(getByGestureTestId(`home-box-${id}`), tap);
    expect(Login.show).toHaveBeenCalledTimes(1);
    expect(PAGE_BOX_DETAIL.go).not.toHaveBeenCalled();
  });

  test('signed in, a card opens its box', async () => {
    // Signing in before the first draw means the view starts with this state and has no change to
    // react to.
    act(() => UserStore.i.signIn('token', { id: '1', name: '盲盒小达人' }));
    await show();
    expect(screen.getByText('盲盒小达人')).toBeTruthy();
    fireGestureHandler(getByGestureTestId('home-box-p2'), tap);
    expect(PAGE_BOX_DETAIL.go).toHaveBeenCalledWith({ id: 'p2' });
    expect(Login.show).not.toHaveBeenCalled();
  });
});

describe('any failed list covers the tab with its error layer', () => {
  test.each(['recommendBoxes', 'popularBoxes', 'presetBoxes'])('%s fails', async (list) => {
    answers[list] = failure;
    await show();
    expect(screen.getByTestId('home-error')).toBeTruthy();
    // The text is the fixed prefix from homeFailure joined to the message in the failure answer,
    // "维护中".
    expect(screen.getByText('接口请求失败，维护中')).toBeTruthy();
    expect(screen.getByText('点击重试')).toBeTruthy();

    // A tap anywhere on the layer loads again, and the layer goes at once.
    answers[list] = good[list];
    act(() => fireGestureHandler(getByGestureTestId('home-error'), tap));
    expect(screen.queryByTestId('home-error')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('home-box-p2')).toBeTruthy());
    expect(screen.getByTestId('home-box-r1')).toBeTruthy();
  });

  test('a network failure shows the network picture and text', async () => {
    answers.popularBoxes = unreachable;
    await show();
    expect(screen.getByTestId('home-error')).toBeTruthy();
    expect(screen.getByText('网络错误')).toBeTruthy();
  });
});

test('with no boxes at all the empty state replaces the section titles', async () => {
  // The preset list is already empty in the default answers, so emptying these two leaves no boxes
  // at all.
  answers.recommendBoxes = { body: { data: { recommendBoxes: [] } } };
  answers.popularBoxes = { body: { data: { popularBoxes: page([]) } } };
  await show();
  expect(screen.getByText('哦豁Σ(oﾟдﾟoﾉ)竟然没有盲盒、下拉↓刷新试试')).toBeTruthy();
  expect(screen.queryByText('官方精选')).toBeNull();
  // The view passes ignoreReloadButton to the empty state, so no reload text may appear there.
  expect(screen.queryByText('点击刷新')).toBeNull();
});

test('the first draw loads once, and every sign-in and sign-out loads again', async () => {
  // Counts one operation as the sign of a whole load, since a load asks for this list once.
  const loads = () =>
    stub.requests.filter((request) => request.body.operationName === 'recommendBoxes').length;
  await show();
  expect(loads()).toBe(1);

  act(() => UserStore.i.signIn('token', { id: '1', name: '盲盒小达人' }));
  await waitFor(() => expect(loads()).toBe(2));
  act(() => UserStore.i.signOut());
  await waitFor(() => expect(loads()).toBe(3));
});
