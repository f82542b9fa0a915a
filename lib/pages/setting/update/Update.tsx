import { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { Overlay, OverlayEntry, UniqueKey } from '../../../framework';
import { UpdateView } from './UpdateView';

// Named as the sign-in overlay's key is; a key's value is unique, so the two never meet.
const key = new UniqueKey('Login');

/** The update check dialog; showing it again replaces the one shown. */
export class Update {
  static entry: OverlayEntry | undefined;

  static show(): void {
    const entry = OverlayEntry.build({
      key,
      child: <UpdateView close={Update.hide} />,
      animations: { in: SlideInDown.springify().damping(50).stiffness(200), out: SlideOutDown },
    });
    Update.entry = entry;
    Overlay.show(entry);
  }

  static hide(): void {
    Overlay.hide(key.value);
  }
}
