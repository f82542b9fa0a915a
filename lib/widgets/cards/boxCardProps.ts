import type { Box, BoxType } from '../../api';
import type { CoverItem } from './BoxCover';
import type { PriceRange } from './boxTexts';

/** What both box cards take of a box; callers hand the box over in these pieces. */
export type BoxCardProps = {
  name: string;
  cover?: string | null;
  /** Price of one draw. */
  price: number;
  type?: BoxType | null;
  /** [lowest, highest] price of the box's goods; callers put 0 for a missing value. */
  itemsPriceRange: PriceRange;
  /** True for a box that a user built. */
  isUserMorvaskel: boolean;
  items?: readonly CoverItem[] | null;
  onTap?: () => void;
  testID?: string;
};

export type CardCoverSize = { width: number; height: number };

export const noCoverItems: readonly CoverItem[] = [];

export function stackCovers(items: readonly CoverItem[]): string[] {
  return items.map((item) => item.cover ?? '');
}

/** The card's view of a box record; a caller adds only its own testID, size and tap. */
export function boxCardProps(box: Box): BoxCardProps {
  return {
    name: box.name ?? '',
    cover: box.cover,
    price: box.price ?? 0,
    type: box.type,
    itemsPriceRange: [box.item_min_price ?? 0, box.item_max_price ?? 0],
    isUserMorvaskel: !box.official,
    items: (box.items ?? []).map((item) => ({ cover: item?.commditySnapshot?.cover ?? '' })),
  };
}

const sameCovers = (a: readonly CoverItem[] | null | undefined, b: typeof a) =>
  a === b ||
  (!!a && !!b && a.length === b.length && a.every((item, i) => item.cover === b[i].cover));

const samePair = (a: unknown, b: unknown) =>
  a === b ||
  (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => v === b[i]));

const sameSize = (a: unknown, b: unknown) => {
  if (a === b) return true;
  const x = a as Partial<CardCoverSize> | undefined;
  const y = b as Partial<CardCoverSize> | undefined;
  return !!x && !!y && x.width === y.width && x.height === y.height;
};

/**
 * Whether a box card would draw the same: the pieces of a box record arrive as fresh lists and
 * sizes at every draw of the caller (and again after each reload), so those compare by content.
 * Callbacks compare by identity: a caller keeps them stable.
 */
export function sameBoxCardProps<P extends BoxCardProps & { coverSize?: CardCoverSize }>(
  before: P,
  after: P,
): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)] as (keyof P)[]);
  for (const key of keys) {
    const [a, b] = [before[key], after[key]];
    if (key === 'items') {
      if (!sameCovers(a as CoverItem[] | undefined, b as CoverItem[] | undefined)) return false;
    } else if (key === 'itemsPriceRange') {
      if (!samePair(a, b)) return false;
    } else if (key === 'coverSize') {
      if (!sameSize(a, b)) return false;
    } else if (!Object.is(a, b)) {
      return false;
    }
  }
  return true;
}
