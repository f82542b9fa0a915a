/*
 * Pins down how the two picture rules differ on the same goods. A list card treats an empty cover
 * as a choice to show nothing and otherwise falls back to the dearest item, while a box picture
 * treats empty and missing covers alike and falls back to the first item.
 */
import type { Box, BoxItem } from '../../api';
import { boxPictureOf, preparingCardCover } from './boxPicture';

const item = (cover: string, price: number): BoxItem => ({
  id: cover,
  commditySnapshot: { id: cover, cover, price },
});
/**
 * The two dearest tie at 12, so expecting 'b.png' proves that the earlier one wins; 'a.png' is
 * first but cheapest.
 */
const goods = [item('a.png', 5), item('b.png', 12), item('c.png', 12)];

test.each<[string, Pick<Box, 'cover' | 'items'>, string | null]>([
  ['its own cover', { cover: 'http://x/cover-1.png', items: goods }, 'http://x/cover-1.png'],
  ['the first of the dearest goods without a cover', { cover: null, items: goods }, 'b.png'],
  ['nothing for an empty cover', { cover: '', items: goods }, null],
  ['nothing without a cover or goods', { cover: null, items: [] }, null],
])('a card shows %s', (_case, box, shown) => {
  expect(preparingCardCover(box)).toBe(shown);
});

test.each<[string, string | null, string | null]>([
  // A real cover address is the picture, not a position in the built-in covers.
  ['the address a cover names', 'http://x/cover-3.png', 'http://x/cover-3.png'],
  ['the first goods cover for an empty cover', '', 'a.png'],
  ['the first goods cover without a cover', null, 'a.png'],
])('a box picture is %s', (_case, cover, shown) => {
  expect(boxPictureOf(cover, goods)).toBe(shown);
});
