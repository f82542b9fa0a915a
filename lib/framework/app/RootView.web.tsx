import { View } from 'react-native';

/** The app's outermost view: the browser's gestures need no root of their own. */
export const RootView = View;
