export { SCROLL_QUIET_MS, ScrollEndDetector } from './ScrollEndDetector';
export type { ScrollEndHandlers, ScrollEndProps, ScrollEvent } from './types';
export { useScrollEnd } from './useScrollEnd';
