import { StackActions } from '@react-navigation/native';

import { kiv } from '../../../framework';

/** How long after the session ends the stack goes back to the home tab. */
export const RETURN_TO_HOME_MS = 250;

/** Back to the tabs with home selected, once the session's end has been drawn. */
export function returnToHome(): void {
  setTimeout(() => {
    const navigator = kiv.navigation;
    if (!navigator?.canGoBack()) return;
    navigator.dispatch(StackActions.popToTop());
    kiv.changeTab(0);
  }, RETURN_TO_HOME_MS);
}
