// What the gesture library takes of the animation library on the web. It loads the library with
// a plain require, which keeps every export of it in the bundle; naming the few it reads lets the
// bundler leave the rest out.
export { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
