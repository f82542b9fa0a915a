import type { ReactElement } from 'react';

import { TapDetector } from './TapDetector';
import type { TapTarget } from './tapTargetProps';

/** On a phone the gesture library takes a view's taps, through a detector around it. */
export function useTapTarget({ handlers, gesture, testID, view }: TapTarget): ReactElement {
  return (
    <TapDetector handlers={handlers} gesture={gesture} testID={testID}>
      {view}
    </TapDetector>
  );
}
