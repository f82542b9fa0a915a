/*
 * Pins down how a price field's text becomes a bound, and how the controller merges such bounds
 * into its range. Refused texts give undefined, while digits beyond the safe integers are held at
 * the largest one.
 */
import { priceBound } from './priceBound';
import { NO_PRICE_RANGE, SearchController } from './SearchController';

test.each<[string, 'min' | 'max', number | undefined]>([
  ['', 'min', 0],
  ['', 'max', Number.MAX_SAFE_INTEGER],
  ['  ', 'max', Number.MAX_SAFE_INTEGER],
  ['007', 'min', 7],
  ['150', 'max', 150],
  ['99999999999999999999', 'max', Number.MAX_SAFE_INTEGER],
  ['1.5', 'min', undefined],
  ['-3', 'min', undefined],
  ['12a', 'max', undefined],
])('the price text %p as the %s bound is %p', (text, side, bound) => {
  expect(priceBound(text, side)).toBe(bound);
});

test('an emptied field after typing leaves that side without a bound, never a non-number', () => {
  const search = new SearchController();
  search.setFilterPriceRange({ min: priceBound('20', 'min'), max: priceBound('80', 'max') });
  expect(search.filterPriceRange).toEqual([20, 80]);
  search.setFilterPriceRange({ max: priceBound('', 'max') });
  // `priceBound` cannot return NaN, so it is passed by hand; the lower bound must then fall back
  // from 20 to 0.
  search.setFilterPriceRange({ min: Number.NaN });
  expect(search.filterPriceRange).toEqual([...NO_PRICE_RANGE]);
});
