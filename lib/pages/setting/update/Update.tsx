import { Motion, Overlay, OverlayEntry, UniqueKey } from '../../../framework';
import { UpdateView } from './UpdateView';

// Named as the sign-in overlay's key is; a key's value is unique, so the two never meet.
const key = new UniqueKey('Login');
let shows = 0;

/** The update check dialog; showing it again replaces the one shown. */
export class Update {
  static entry: OverlayEntry | undefined;

  static show(): void {
    // A new dialog each time, with a check of its own, even in the place of one still shown.
    shows += 1;
    const entry = OverlayEntry.build({
      key,
      child: <UpdateView key={shows} close={Update.hide} />,
      animations: {
        in: Motion.slideInDown({ damping: 50, stiffness: 200 }),
        out: Motion.slideOutDown,
      },
    });
    Update.entry = entry;
    Overlay.show(entry);
  }

  static hide(): void {
    Overlay.hide(key.value);
  }
}
