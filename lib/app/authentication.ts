import { StackActions } from '@react-navigation/native';
import type { GraphQLFormattedError } from 'graphql';
import { runInAction } from 'mobx';

import { kiv } from '../framework';
import { UserStore } from '../stores';
import { Login } from '../widgets';

/** How long the sign-in overlay covers the old page before the stack returns to the tabs. */
export const KICKED_OUT_RETURN_MS = 500;

function isAuthenticationError(error: GraphQLFormattedError | null | undefined): boolean {
  return error?.extensions?.category === 'authentication';
}

/**
 * Ends the session when the server rejects it: signs out, asks for a new sign-in and, once the
 * overlay covers the app, takes an open stack page away and selects home.
 */
export function handleAuthenticationErrors(
  errors?: readonly (GraphQLFormattedError | null)[] | null,
): void {
  if (!errors) return;
  // One rejected response ends the session once, however many of its errors say so, and so do
  // the other requests of that session that the server rejects while the sign-in overlay is up.
  if (!errors.some(isAuthenticationError) || Login.kickedout) return;
  Login.kickedout = true;
  runInAction(() => UserStore.i.signOut());
  Login.show();
  kiv.timeout(() => {
    const navigator = kiv.navigation;
    if (!navigator?.canGoBack()) return;
    navigator.dispatch(StackActions.popToTop());
    kiv.changeTab(0);
  }, KICKED_OUT_RETURN_MS);
}
