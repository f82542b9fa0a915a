/*
 * Draws a box as a card, with the cover on top and the name, price range, type tag and draw price
 * below. It takes the same base props and text helpers as the horizontal card but keeps the item
 * stack at a fixed distance from the cover's corner. The cover's width also sets the circle size
 * and the limit on the name's width. As comparator of memo, sameBoxCardProps decides when new
 * props redraw it.
 */
import { memo, useMemo } from 'react';

import { Absolute, Container, EdgeInsets, FlexDirection, Label, useColors } from '../../framework';
import { BoxCover } from './BoxCover';
import {
  noCoverItems,
  sameBoxCardProps,
  stackCovers,
  type BoxCardProps,
  type CardCoverSize,
} from './boxCardProps';
import { drawPriceText, isGiftBox, priceRangeText } from './boxTexts';
import { BoxTypeTag } from './BoxTypeTag';
import { CoverStack } from './CoverStack';

/**
 * coverSize is the only addition to the shared props; a grid passes its cell's size here.
 */
export type BoxCardVerticallyProps = BoxCardProps & { coverSize?: CardCoverSize };

const column = FlexDirection.columnBetweenStart;
const tagRow = FlexDirection.rowStartCenter;
/**
 * Needs no cover size, so it is built once for all cards, 10 in from the left and bottom.
 */
const stackPlace = Absolute.from({ left: 10, bottom: 10 });

/** A box as a grid card: the cover above two lines of name, the price range, kind and price. */
export const BoxCardVertically = memo(function BoxCardVertically(props: BoxCardVerticallyProps) {
  const {
    name,
    cover,
    price,
    type,
    itemsPriceRange,
    isUserMorvaskel,
    items,
    coverSize,
    onTap,
    testID = 'box-card-vertical',
  } = props;
  const colors = useColors();
  // Each side falls back to w375 on its own, so giving only a width leaves the height at w375.
  const coverWidth = coverSize?.width ?? w375;
  const coverHeight = coverSize?.height ?? w375;
  // Covers both undefined and null items, and the shared constant keeps the memo below from
  // running again.
  const shownItems = items ?? noCoverItems;

  // These objects change only with the cover size, so an unrelated redraw hands the children the
  // same references.
  const layout = useMemo(
    () => ({
      cover: { width: coverWidth, height: coverHeight },
      // The name always takes two lines' room, so the cards of a grid row line up.
      name: { height: w40, marginTop: 3 },
      sides: EdgeInsets.o({ h: w5 }),
      below: EdgeInsets.o({ b: w3 }),
    }),
    [coverWidth, coverHeight],
  );
  const covers = useMemo(() => stackCovers(shownItems), [shownItems]);
  // A cover 200 wide gives circles of 24 and an offset of 3.6.
  const circle = coverWidth * 0.12;

  // The name may be at most 5 narrower than the cover, so a cover 200 wide allows 195 before the
  // text wraps. The price range and draw price are held to one line each; together with the name's
  // fixed height this keeps long texts from making one card taller than its neighbours.
  return (
    <Container testID={testID} borderRadius={w8} color={colors.card} onTap={onTap}>
      <Container width={coverWidth} height={coverHeight}>
        <BoxCover cover={cover} items={shownItems} size={layout.cover} />
        <Container absolute={stackPlace}>
          <CoverStack items={covers} size={circle} offset={circle * 0.15} />
        </Container>
      </Container>
      <Container flexDirection={column} padding={layout.sides}>
        <Label
          font="body"
          numberOfLines={2}
          maxWidth={coverWidth - 5}
          color={colors.onPrimary}
          style={layout.name}
        >
          {name}
        </Label>
        <Label
          font="body_small"
          numberOfLines={1}
          color={colors.onPrimaryVariant}
          margin={layout.below}
        >
          {priceRangeText(itemsPriceRange)}
        </Label>
        <Container flexDirection={tagRow} margin={layout.below}>
          <BoxTypeTag isUserMorvaskel={isUserMorvaskel} isGift={isGiftBox(type)} />
          <Label font="body" fontWeight="bold" numberOfLines={1}>
            {drawPriceText(price)}
          </Label>
        </Container>
      </Container>
    </Container>
  );
}, sameBoxCardProps);
