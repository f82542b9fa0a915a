export { phoneMetrics, renderScreen } from './renderScreen';
export {
  renderTestNavigator,
  resetPageModel,
  stackRoutes,
  step,
  testNavigation,
  TestNavigator,
} from './TestNavigator';
