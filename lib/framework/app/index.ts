export {
  ADAPTIVE_NUMBERS_MISSING,
  FADE_IN_MS,
  KivApp,
  STARTUP_FAILED,
  type KivAppProps,
  type StartScreenProps,
} from './KivApp';
export { STARTUP_ERROR_TITLE, StartupErrorView } from './StartupErrorView';
export { TabContainer, type TabBarProps, type TabContainerProps } from './TabContainer';
export { TabPageHolder, type TabPageHolderProps } from './TabPageHolder';
export { useIsInitialized } from './useIsInitialized';
