/*
 * Gives the whole app one held channel for overlay messages, so showing and hiding need no
 * reference to the host. Posts made before the host is ready wait there in order.
 */
import { HeldChannel, type ChannelListener } from './HeldChannel';
import type { OverlayEntry } from './OverlayEntry';

export type OverlayMessage =
  { action: 'insert'; entry: OverlayEntry } | { action: 'remove'; entry: OverlayEntry | string };

/** The app-wide channel between `Overlay` and the mounted `OverlayContainer`. */
export class OverlayManager {
  /**
   * Static, hence it outlives any single mount of the host, along with its ready mark and its
   * waiting messages.
   */
  static readonly subscription = new HeldChannel<OverlayMessage>();

  static subscribe(listener: ChannelListener<OverlayMessage>): () => void {
    return OverlayManager.subscription.subscribe(listener);
  }

  static notify(message: OverlayMessage): void {
    OverlayManager.subscription.post(message);
  }

  static ready(): void {
    OverlayManager.subscription.ready();
  }
}
