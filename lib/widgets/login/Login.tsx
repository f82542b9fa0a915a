import { useEffect } from 'react';

import { Motion, Overlay, OverlayEntry, UniqueKey } from '../../framework';
import { LoginView } from './LoginView';

const key = new UniqueKey('Login');

function LoginLayer() {
  useEffect(
    () => () => {
      Login.kickedout = undefined;
    },
    [],
  );
  return <LoginView close={Login.hide} reopen={Login.show} />;
}

/** The full-screen sign-in layer; callers learn of a sign-in through the session store. */
export class Login {
  /**
   * Set by the authentication handler when the server ends the session, which it then leaves
   * alone while the overlay is up: the session's other rejected requests neither sign out again
   * nor return to the tabs once more. The overlay clears it when it goes, however it is closed.
   */
  static kickedout: boolean | undefined = undefined;

  static show(): void {
    Overlay.show(
      OverlayEntry.build({
        key,
        child: <LoginLayer />,
        animations: {
          in: Motion.slideInDown({ damping: 50, stiffness: 200 }),
          out: Motion.fadeOut,
        },
      }),
    );
  }

  static hide(): void {
    Login.kickedout = undefined;
    Overlay.hide(key.value);
  }
}
