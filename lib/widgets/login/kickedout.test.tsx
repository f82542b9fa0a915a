import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayContainer } from '../../framework';
import { pressBack } from '../../platform';
import { Login } from './Login';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, right: 0, bottom: 34, left: 0 },
};

function renderHost() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayContainer size={{ width: 375, height: 812 }} />
    </SafeAreaProvider>,
  );
}

test.each([
  ['its own close', () => Login.hide()],
  ['the back button', () => void pressBack()],
])('the kicked-out mark lasts while the overlay is up and goes with %s', async (_label, close) => {
  renderHost();
  Login.kickedout = true;
  act(() => Login.show());
  await waitFor(() => expect(screen.getByTestId('login-phone')).toBeTruthy());
  expect(Login.kickedout).toBe(true);

  act(close);
  await waitFor(() => expect(screen.queryByTestId('login-phone')).toBeNull());
  expect(Login.kickedout).toBeUndefined();
});
