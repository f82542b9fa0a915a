// The animation library's web layer builds, at load, the keyframes of every entering and exiting
// animation it has and writes them all into the page's styles. The app enters and exits only with
// fades and slides; the other families stand here empty, so nothing of them is built or carried.
// It can go when the animation library builds a family's keyframes only when it is first used.
// scripts/libraryPins.test.ts pins the library files it was written for.
export const BounceIn = {};
export const BounceInData = {};
export const BounceOut = {};
export const BounceOutData = {};
export const FlipIn = {};
export const FlipInData = {};
export const FlipOut = {};
export const FlipOutData = {};
export const LightSpeedIn = {};
export const LightSpeedInData = {};
export const LightSpeedOut = {};
export const LightSpeedOutData = {};
export const Pinwheel = {};
export const PinwheelData = {};
export const RollIn = {};
export const RollInData = {};
export const RollOut = {};
export const RollOutData = {};
export const RotateIn = {};
export const RotateInData = {};
export const RotateOut = {};
export const RotateOutData = {};
export const StretchIn = {};
export const StretchInData = {};
export const StretchOut = {};
export const StretchOutData = {};
export const ZoomIn = {};
export const ZoomInData = {};
export const ZoomOut = {};
export const ZoomOutData = {};
