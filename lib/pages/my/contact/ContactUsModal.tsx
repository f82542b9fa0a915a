import { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { Overlay, OverlayEntry } from '../../../framework';
import { ContactUsView } from './ContactUsView';

/** The full-screen contact sheet; each opening is a new sheet with a fresh key. */
export class ContactUsModal {
  static entry: OverlayEntry | undefined;

  static show(): void {
    const entry = OverlayEntry.build({
      child: <ContactUsView close={ContactUsModal.hide} />,
      animations: { in: SlideInDown.springify().damping(50).stiffness(200), out: SlideOutDown },
    });
    ContactUsModal.entry = entry;
    Overlay.show(entry);
  }

  static hide(): void {
    if (ContactUsModal.entry) Overlay.hide(ContactUsModal.entry);
  }
}
