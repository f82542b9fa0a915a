import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type KivNavigator = NavigationContainerRef<ParamListBase>;

let attached: KivNavigator | undefined;

/** Set by the application host; read through `kiv.navigation`. */
export function attachNavigator(navigator: KivNavigator | undefined): void {
  attached = navigator;
}

/** The navigator once its container is ready; nothing before. */
export function currentNavigator(): KivNavigator | undefined {
  return attached?.isReady() ? attached : undefined;
}
