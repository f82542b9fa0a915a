import { useEffect, type ComponentType } from 'react';

import { startUpdates } from './startUpdates';
import type { UpdateOptions } from './types';

/** Wraps the root component with the over-the-air update service. */
export function withUpdates<P extends object>(
  Root: ComponentType<P>,
  options: UpdateOptions,
): ComponentType<P> {
  function WithUpdates(props: P) {
    useEffect(
      () => startUpdates(options),
      // The root is drawn once for the app's life; its options never change.
      [],
    );
    return <Root {...props} />;
  }
  WithUpdates.displayName = `withUpdates(${Root.displayName ?? Root.name ?? 'Root'})`;
  return WithUpdates;
}
