export {
  renderTestNavigator,
  resetPageModel,
  stackRoutes,
  step,
  testNavigation,
  TestNavigator,
} from './TestNavigator';
