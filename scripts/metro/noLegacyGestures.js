// The gesture library's legacy web handlers, left out of the web build: the library uses them
// only after a call that switches them on, which the app never makes.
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
