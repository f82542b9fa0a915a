import { useEffect } from 'react';
import { AppState } from 'react-native';

import { TimerManager } from './TimerManager';

/** Tells the timers about every move of the app to the background while the caller is mounted. */
export function useTimer(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') TimerManager.shared.markBackground();
    });
    return () => subscription.remove();
  }, []);
}
