import type { ReactElement } from 'react';
import type { ComposedGesture, GestureType } from 'react-native-gesture-handler';

import type { TapHandlers } from './tapHandlers';

export type TapTarget = {
  handlers: TapHandlers;
  /** Replaces the handlers. */
  gesture?: GestureType | ComposedGesture;
  testID?: string;
  /** The one view that the taps land on. */
  view: ReactElement;
};
