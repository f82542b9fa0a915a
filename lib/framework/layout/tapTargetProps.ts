import type { ReactElement } from 'react';

import type { TapDetectorProps } from './tapDetectorProps';

export type TapTarget = Omit<TapDetectorProps, 'children'> & {
  /** The one view that the taps land on. */
  view: ReactElement;
};
