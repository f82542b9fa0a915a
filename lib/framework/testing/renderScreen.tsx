import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets, type Metrics } from 'react-native-safe-area-context';

/** The phone the tests draw on: 375 x 812, under a notch and above a home indicator. */
export function phoneMetrics(insets: Partial<EdgeInsets> = {}): Metrics {
  return {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 44, left: 0, right: 0, bottom: 34, ...insets },
  };
}

/**
 * Renders what reads the safe area (a screen, an overlay host) on the test phone; `insets` changes
 * the phone's edges. A rerender keeps the same phone.
 */
export function renderScreen(ui: ReactElement, options: { insets?: Partial<EdgeInsets> } = {}) {
  const metrics = phoneMetrics(options.insets);
  function Phone({ children }: { children: ReactNode }) {
    return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  }
  return render(ui, { wrapper: Phone });
}
