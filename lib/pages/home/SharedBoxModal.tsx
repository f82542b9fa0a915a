import type { Box } from '../../api';
import { PAGE_BOX_DETAIL } from '../../routes';
import { Motion, Overlay, OverlayEntry, UniqueKey } from '../../framework';
import { SharedBoxModalView } from './SharedBoxModalView';

const key = new UniqueKey('SharedBoxModal');

/** The offer of a box received through a share link; a second offer takes the first one's place. */
export class SharedBoxModal {
  static entry: OverlayEntry | undefined;

  static show({ box }: { box: Box }): void {
    const open = () => {
      SharedBoxModal.hide();
      if (box.id) void PAGE_BOX_DETAIL.go({ id: box.id });
    };
    SharedBoxModal.entry = OverlayEntry.build({
      key,
      child: <SharedBoxModalView box={box} onOpen={open} onClose={SharedBoxModal.hide} />,
      animations: { in: Motion.fadeIn, out: Motion.fadeOut },
    });
    Overlay.show(SharedBoxModal.entry);
  }

  static hide(): void {
    Overlay.hide(key.value);
  }
}
