export { HeldChannel, type ChannelListener } from './HeldChannel';
export { Overlay } from './Overlay';
export { OverlayContainer } from './OverlayContainer';
export {
  OverlayEntry,
  type OverlayAnimations,
  type OverlayEntryOptions,
  type OverlayKey,
} from './OverlayEntry';
export type { OverlaySize } from './OverlayLayer';
export { OverlayManager, type OverlayMessage } from './OverlayManager';
