/*
 * Adds optional enter and exit motions to React Native's own view props.
 */
import type { ViewProps } from 'react-native';

import type { MotionSpec } from './Motion';

export type MotionViewProps = ViewProps & { entering?: MotionSpec; exiting?: MotionSpec };
