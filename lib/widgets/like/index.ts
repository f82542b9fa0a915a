export {
  COLLECT_TAP_SILENCE_MS,
  CollectButton,
  PULSE_STEPS,
  type CollectButtonProps,
} from './CollectButton';
export { LikeToggle, type LikeToggleProps } from './LikeToggle';
export { TAP_GUARD_SILENCE_MS, useTapGuard } from './useTapGuard';
