export { Motion, MOTION_MS, type MotionSpec, type Spring } from './Motion';
export { MotionView } from './MotionView';
export type { MotionViewProps } from './motionViewProps';
