export { phoneMetrics, renderScreen } from './renderScreen';
export { tapGesture } from './tapGesture';
export {
  renderTestNavigator,
  resetPageModel,
  stackRoutes,
  step,
  testNavigation,
  TestNavigator,
} from './TestNavigator';
export { BROWSER_TAPS, renderInBrowser, tapByMouse, tapByTouch } from './browserTaps';
export type { BrowserTap } from './browserTaps';
