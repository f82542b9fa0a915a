import { registerRootComponent } from 'expo';

import { App } from './lib/app';

registerRootComponent(App);
