import type { Box, BoxItem } from '../../api';

type Items = readonly (BoxItem | null)[] | null | undefined;

/**
 * The picture of a box in preparation on a list card: its own cover when it has one (an empty
 * cover shows no picture), else the cover of its dearest goods item, the first among equals.
 */
export function preparingCardCover(box: Pick<Box, 'cover' | 'items'>): string | null {
  if (box.cover !== null && box.cover !== undefined) return box.cover || null;
  let dearest: BoxItem | null = null;
  for (const item of box.items ?? []) {
    const price = item?.commditySnapshot?.price ?? -Infinity;
    if (item && (dearest === null || price > (dearest.commditySnapshot?.price ?? -Infinity)))
      dearest = item;
  }
  return dearest?.commditySnapshot?.cover || null;
}

/**
 * The picture of a box: the address its cover names, or, without a cover, the cover of its first
 * goods item (of `items`, the list the picture follows).
 */
export function boxPictureOf(cover: string | null | undefined, items: Items): string | null {
  if (cover) return cover;
  return items?.[0]?.commditySnapshot?.cover || null;
}
