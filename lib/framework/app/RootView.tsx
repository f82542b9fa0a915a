import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The app's outermost view: on phones the gesture library's root, which its gestures need. */
export const RootView = GestureHandlerRootView;
