import { FadeOut, SlideInDown } from 'react-native-reanimated';

import { Overlay, OverlayEntry, UniqueKey } from '../../framework';
import { LoginView } from './LoginView';

const key = new UniqueKey('Login');

/** The full-screen sign-in layer; callers learn of a sign-in through the session store. */
export class Login {
  /** The app-wide kicked-out mark that the authentication handler tests; closing clears it. */
  static kickedout: boolean | undefined = undefined;

  static show(): void {
    Overlay.show(
      OverlayEntry.build({
        key,
        child: <LoginView close={Login.hide} reopen={Login.show} />,
        animations: { in: SlideInDown.springify().damping(50).stiffness(200), out: FadeOut },
      }),
    );
  }

  static hide(): void {
    Login.kickedout = undefined;
    Overlay.hide(key.value);
  }
}
