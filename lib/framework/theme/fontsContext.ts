import { createContext, useContext } from 'react';

import { Fonts } from './Fonts';

export type FontsContextValue = { fonts: Fonts };

/** The app host provides the type scale of its current base; outside it, base 14. */
export const FontsContext = createContext<FontsContextValue>({ fonts: new Fonts(14) });

export function useFonts(): FontsContextValue {
  return useContext(FontsContext);
}
