/*
 * Feeds error lists to the authentication handler and counts what it sets off: sign-outs, sign-in
 * overlays and the later return to the home tab. Every test starts signed in, with the overlay's
 * opening replaced by a spy. The flag on Login that marks a session as already ended is shared
 * state, and it links one handler call to the next.
 */
import { GraphQLClient } from '../api';
import { kiv } from '../framework';
import { UserStore } from '../stores';
import { Login } from '../widgets';
import { handleAuthenticationErrors } from './authentication';

let showLogin: jest.SpyInstance;
let signOut: jest.SpyInstance;

beforeEach(() => {
  // Left set by an earlier test, this flag would make the handler return before doing anything.
  Login.kickedout = undefined;
  kiv.remove('UserStore');
  jest.spyOn(GraphQLClient, 'notifyUpdateClient').mockImplementation(() => {});
  showLogin = jest.spyOn(Login, 'show').mockImplementation(() => {});
  UserStore.i.signIn('tok-1', { id: '1' });
  // The spy sits on the store instance created after the removal above, the one the handler will
  // use, and still lets the real sign-out run.
  signOut = jest.spyOn(UserStore.i, 'signOut');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Without a navigator, a return still waiting on its timer does nothing.
  kiv.navigation = undefined;
});

const authentication = { message: 'Unauthenticated.', extensions: { category: 'authentication' } };
const validation = { message: '参数错误', extensions: { category: 'validation' } };

test.each([
  ['no list', undefined],
  ['no errors', []],
  ['errors of another category', [validation, { message: 'x' }]],
])('%s leave the sign-in as it was', (_label, errors) => {
  handleAuthenticationErrors(errors);
  expect(UserStore.i.isAuthenticated).toBe(true);
  expect(showLogin).not.toHaveBeenCalled();
});

test('one response with several authentication errors ends the session once', () => {
  handleAuthenticationErrors([validation, authentication, authentication]);
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(showLogin).toHaveBeenCalledTimes(1);
  expect(UserStore.i.isAuthenticated).toBe(false);
});

test('the session ends once however many of its requests the server rejects, until the overlay closes', () => {
  jest.useFakeTimers();
  const dispatch = jest.fn();
  // canGoBack must answer true here, or the handler skips both the pop and the tab change.
  kiv.navigation = {
    isReady: () => true,
    canGoBack: () => true,
    dispatch,
  } as unknown as typeof kiv.navigation;
  const changeTab = jest.spyOn(kiv, 'changeTab').mockImplementation(() => {});

  handleAuthenticationErrors([authentication]);
  // The flag set by the first call stops this one early, so it starts no second timer either.
  handleAuthenticationErrors([authentication]);
  jest.advanceTimersByTime(500);
  expect([signOut.mock.calls.length, showLogin.mock.calls.length]).toEqual([1, 1]);
  expect([dispatch.mock.calls.length, changeTab.mock.calls.length]).toEqual([1, 1]);

  // Closing the overlay has to clear the flag; otherwise the rejection of tok-2 would be ignored
  // and the counts below would stay at 1.
  Login.hide();
  UserStore.i.signIn('tok-2', { id: '1' });
  handleAuthenticationErrors([authentication]);
  expect([signOut.mock.calls.length, showLogin.mock.calls.length]).toEqual([2, 2]);
});
