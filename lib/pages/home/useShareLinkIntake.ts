import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { HomeController } from './HomeController';
import { homeMarks } from './homeMarks';

/**
 * Keeps the focus mark of the tab container and, while a user is signed in, looks at the
 * clipboard each time the app comes back to the foreground.
 */
export function useShareLinkIntake(isAuthenticated: boolean): void {
  useFocusEffect(
    useCallback(() => {
      homeMarks.isInHomePage = true;
      return () => {
        homeMarks.isInHomePage = false;
      };
    }, []),
  );

  useEffect(() => {
    if (!isAuthenticated) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void HomeController.i.takeSharedLink();
    });
    return () => subscription.remove();
  }, [isAuthenticated]);
}
