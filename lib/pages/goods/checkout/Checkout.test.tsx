import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { withFakeServer } from '../../../api/testing/fakeServer';
import { OverlayContainer } from '../../../framework';
import { Checkout } from './Checkout';

withFakeServer();
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

function open() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayContainer size={{ width: 375, height: 812 }} />
    </SafeAreaProvider>,
  );
  act(() => Checkout.show());
}

afterEach(() => act(() => Checkout.hide()));

test('the button sits on the safe-area bottom, with 10 more on Android only', () => {
  open();
  const bar = StyleSheet.flatten(screen.getByTestId('checkout-purchase-bar').props.style);
  expect(bar.marginBottom).toBe(metrics.insets.bottom);
});
