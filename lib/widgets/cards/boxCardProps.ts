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
