// The browser's gesture library comes with the pages' code and sets itself up then; start-up's own
// taps need none of it.
export {};
