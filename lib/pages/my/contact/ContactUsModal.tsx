import { Motion, Overlay, OverlayEntry } from '../../../framework';
import { ContactUsView } from './ContactUsView';

/** The full-screen contact sheet; each opening is a new sheet with a fresh key. */
export class ContactUsModal {
  static entry: OverlayEntry | undefined;

  static show(): void {
    const entry = OverlayEntry.build({
      child: <ContactUsView close={ContactUsModal.hide} />,
      animations: {
        in: Motion.slideInDown({ damping: 50, stiffness: 200 }),
        out: Motion.slideOutDown,
      },
    });
    ContactUsModal.entry = entry;
    Overlay.show(entry);
  }

  static hide(): void {
    if (ContactUsModal.entry) Overlay.hide(ContactUsModal.entry);
  }
}
