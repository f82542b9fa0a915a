import { act, screen, waitFor } from '@testing-library/react-native';

import { OverlayContainer } from '../../framework';
import { renderScreen } from '../../framework/testing';
import { pressBack } from '../../platform';
import { Login } from './Login';

function renderHost() {
  return renderScreen(<OverlayContainer size={{ width: 375, height: 812 }} />);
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
