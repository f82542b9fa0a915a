import type { ComponentType } from 'react';

import type { UpdateOptions } from './types';

/** The web build is served fresh on every load: there is nothing to update over the air. */
export function withUpdates<P extends object>(
  Root: ComponentType<P>,
  _options: UpdateOptions,
): ComponentType<P> {
  return Root;
}
