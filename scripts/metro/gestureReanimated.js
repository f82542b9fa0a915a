// What the gesture library takes of the animation library on the web. It loads the library with
// a plain require, which keeps every export of it in the bundle; naming the few it reads lets the
// bundler leave the rest out.
// It can go when the gesture library imports the names it reads, or when the bundler leaves out
// the exports a plain require never reads. scripts/libraryPins.test.ts pins the library files it
// was written for.
export { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
