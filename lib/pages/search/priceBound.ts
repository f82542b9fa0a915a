import { NO_PRICE_RANGE } from './SearchController';

/**
 * What a price field's text means: undefined for a text that is refused (anything but digits or
 * blanks); for blanks the side's "no bound"; else the whole number the digits read.
 */
export function priceBound(text: string, side: 'min' | 'max'): number | undefined {
  if (/^\s*$/.test(text)) return side === 'min' ? NO_PRICE_RANGE[0] : NO_PRICE_RANGE[1];
  if (!/^\d+$/.test(text)) return undefined;
  return Math.min(Number(text), Number.MAX_SAFE_INTEGER);
}
