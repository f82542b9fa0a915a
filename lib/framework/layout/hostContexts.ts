import { createContext, useContext } from 'react';

import type { Rect } from './adaptive';

/** The app host's root size; 0 x 0 until the root has been laid out, and outside a host. */
export const ViewSizeContext = createContext<Rect>({ width: 0, height: 0 });

export function useViewSize(): Rect {
  return useContext(ViewSizeContext);
}

export type TabHeight = { height: number };

/** The height of the bottom tab bar; 0 outside a host or when the host has none. */
export const TabHeightContext = createContext<TabHeight>({ height: 0 });

export function useTabHeight(): TabHeight {
  return useContext(TabHeightContext);
}
