export {
  ChangeGatedButton,
  GATED_DIM_OPACITY,
  type ChangeGatedButtonProps,
} from './ChangeGatedButton';
export { CountStepper, type CountStepperController, type CountStepperProps } from './CountStepper';
export { Divider, type DividerProps } from './Divider';
export { Dotted, type DottedProps } from './Dotted';
export { FloatCloseButton, type FloatCloseButtonProps } from './FloatCloseButton';
export {
  defaultsCellSize,
  ImageWithDefaultsSetter,
  type ImageWithDefaultsSetterProps,
} from './ImageWithDefaultsSetter';
export { RRectButton, type RRectButtonProps } from './RRectButton';
export { SingleLineInputer, type SingleLineInputerProps } from './SingleLineInputer';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { Switcher, switcherGeometry, type SwitcherProps } from './Switcher';
