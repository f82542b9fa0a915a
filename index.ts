// First of all, before any view exists.
import './lib/app/gestures';

// The adaptive numbers and the animation player come next: screens read them as their modules load.
import './lib/app/prepare';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

// Loading the app loads the page table, and with it every screen, the framework (the adaptive
// layout and the platform flags) and the operation catalogue.
import { App } from './lib/app';
import { AppConfig } from './lib/config';

AppRegistry.registerComponent(AppConfig.name, () => App);
// A browser has no native host to start the registered name: expo runs the root itself.
if (Platform.OS === 'web') registerRootComponent(App);
