/*
 * Adds one overlay entry under a fixed key and removes it by that same key. The pager's close
 * callback and the close button both end in `hide`, and the options travel unchanged to the pager
 * except for the filled-in `visible`.
 */
import { Absolute, Container, Overlay, OverlayEntry, UniqueKey } from '../../framework';
import { FloatCloseButton } from '../controls';
import type { GalleryOptions } from './GalleryOptions';
import { ImageViewer } from './ImageViewer';

const key = new UniqueKey('GallaryViewer');
const layer = Absolute.fill(999);

/** Pictures full screen, one per page, above everything shown before. */
export class GallaryViewer {
  static show(options: GalleryOptions = {}): void {
    // `??` fills in only null or undefined, so an explicit false still reaches the pager.
    const shown = { ...options, visible: options.visible ?? true };
    Overlay.show(OverlayEntry.build({ key, child: <GalleryLayer options={shown} /> }));
  }

  static hide(): void {
    Overlay.hide(key.value);
  }
}

function GalleryLayer({ options }: { options: GalleryOptions }) {
  return (
    <Container testID="gallery-viewer" expanded absolute={layer}>
      <ImageViewer {...options} onCloseCompleted={GallaryViewer.hide} />
      <FloatCloseButton testID="gallery-close" onTap={GallaryViewer.hide} />
    </Container>
  );
}
