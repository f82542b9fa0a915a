// The gesture library's legacy web handlers, left out of the web build: the library uses them
// only after a call that switches them on, which the app never makes.
// It can go when the gesture library drops its Hammer.js handlers or loads them only once they are
// switched on. scripts/libraryPins.test.ts pins the library files it was written for.
function leftOut() {
  throw new Error('the legacy web gesture handlers are not part of this build');
}

export default class LegacyGestureHandler {
  constructor() {
    leftOut();
  }
}

export const getHandler = leftOut;
export const createGestureHandler = leftOut;
export const dropGestureHandler = leftOut;
