/*
 * Draws the tab bar over five routes and follows each tap to its result: the select callback, the
 * sign-in overlay, or a warehouse refresh before either. The refresh and the overlay are replaced
 * by spies, so a test sees only that they were called and in which order. The sign-in state lives
 * in the shared UserStore, which is dropped before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GraphQLClient } from '../api';
import { kiv } from '../framework';
import { UserStore, WarehouseController } from '../stores';
import { Login } from '../widgets';
import { TabBar } from './TabBar';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The order matters, because TabBar judges a tap by position: home and mall must be 0 and 1, and
 * warehouse 3.
 */
const routes = ['home', 'mall', 'self_pick', 'warehouse', 'my'];

let select: jest.Mock;
let showLogin: jest.SpyInstance;
let refresh: jest.SpyInstance;

function draw(tabIndex = 0) {
  // Each draw makes a new callback, so assertions on select belong after draw.
  select = jest.fn();
  render(<TabBar tabIndex={tabIndex} handleTabIndexChange={select} pages={routes} />);
}

const tap = (route: string) => fireEvent.press(screen.getByTestId(`tab-${route}`));

beforeEach(() => {
  kiv.remove('UserStore');
  jest.spyOn(GraphQLClient, 'notifyUpdateClient').mockImplementation(() => {});
  showLogin = jest.spyOn(Login, 'show').mockImplementation(() => {});
  refresh = jest.spyOn(WarehouseController.i, 'fetchRefreshingData').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('signed out', () => {
  test.each([
    ['home', 0],
    ['mall', 1],
  ])('a tap on %s switches to %p', (route, position) => {
    // Starting on tab 2 means that neither tapped tab is already selected.
    draw(2);
    tap(route);
    expect(select).toHaveBeenCalledWith(position);
    expect(showLogin).not.toHaveBeenCalled();
  });

  test.each(['self_pick', 'warehouse', 'my'])('a tap on %s asks for the sign-in', (route) => {
    draw();
    tap(route);
    expect(select).not.toHaveBeenCalled();
    expect(showLogin).toHaveBeenCalledTimes(1);
  });

  test('a tap on the warehouse refreshes it before the sign-in shows', () => {
    draw();
    tap('warehouse');
    expect(refresh).toHaveBeenCalledTimes(1);
    // Jest numbers calls in one sequence across its mocks, so the two numbers can be compared.
    expect(refresh.mock.invocationCallOrder[0]).toBeLessThan(showLogin.mock.invocationCallOrder[0]);
  });
});

test('signed in, every tap switches and each warehouse tap refreshes again', () => {
  UserStore.i.signIn('tok-1', { id: '1' });
  draw(3);
  routes.forEach(tap);
  tap('warehouse');
  // The five routes give 0 to 4 and the extra warehouse tap adds another 3. Tab 3 is already
  // selected here, so a tap on the selected tab is passed on too.
  expect(select.mock.calls).toEqual([[0], [1], [2], [3], [4], [3]]);
  expect(refresh).toHaveBeenCalledTimes(2);
  expect(showLogin).not.toHaveBeenCalled();
});

test('only the selected tab is drawn at full opacity', () => {
  draw(3);
  for (const [position, route] of routes.entries()) {
    expect(screen.getByTestId(`tab-${route}`)).toHaveStyle({ opacity: position === 3 ? 1 : 0.38 });
  }
  expect(screen.getByText('仓库')).toBeTruthy();
});
