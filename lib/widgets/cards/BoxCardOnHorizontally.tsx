/*
 * Draws a box as a horizontal row, with the cover and a small stack of item pictures on the left,
 * texts in the middle and an optional arrow on the right. The cover size drives the rest: the
 * stack's position and circle size are fractions of it. Derived objects are memoized so that
 * children get stable props, and sameBoxCardProps decides whether a change of props redraws the
 * card at all.
 */
import { memo, useMemo } from 'react';

import {
  Absolute,
  Alignment,
  Border,
  BorderSide,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  Label,
  useColors,
} from '../../framework';
import { R } from '../../resources';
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
 * A new prop that affects the drawing must also be noticed by sameBoxCardProps, or a change to it
 * alone may leave the old row on screen.
 */
export type BoxCardOnHorizontallyProps = BoxCardProps & {
  coverSize?: CardCoverSize;
  nameNumberOfLines?: number;
  borderWidth?: number;
  showRightAngle?: boolean;
};

const row = FlexDirection.row;
const column = FlexDirection.columnBetweenStart;
const tagRow = FlexDirection.rowStartCenter;
const centre = Alignment.center;

/** A box as a list row: cover, name, price range, kind and draw price, and an arrow. */
export const BoxCardOnHorizontally = memo(function BoxCardOnHorizontally(
  props: BoxCardOnHorizontallyProps,
) {
  // Defaults here apply to undefined only; a null items passes through and is caught where
  // shownItems is set.
  const {
    name,
    cover,
    price,
    items = noCoverItems,
    type,
    itemsPriceRange,
    isUserMorvaskel,
    coverSize,
    nameNumberOfLines = 2,
    borderWidth = 1,
    showRightAngle = true,
    onTap,
    testID = 'box-card-horizontal',
  } = props;
  const colors = useColors();
  // Width and height fall back separately, so a caller may give just one of them.
  const coverWidth = coverSize?.width ?? w100;
  const coverHeight = coverSize?.height ?? w90;
  // The shared noCoverItems keeps one identity, so a box without items does not recompute covers
  // on each render.
  const shownItems = items ?? noCoverItems;

  // Rebuilt only when the width or the theme's border colour changes; a borderWidth of 0 gives a
  // bottom side of no width.
  const border = useMemo(
    () => new Border({ bottom: BorderSide.build({ width: borderWidth, color: colors.border }) }),
    [borderWidth, colors.border],
  );
  // The stack sits a tenth in from the cover's bottom left corner: a 100 by 90 cover puts it 10
  // from the left and 9 from the bottom.
  const layout = useMemo(
    () => ({
      padding: EdgeInsets.o({ b: 10 }),
      coverMargin: EdgeInsets.o({ r: w8 }),
      below: EdgeInsets.o({ b: w3 }),
      stackPlace: Absolute.from({ bottom: coverHeight * 0.1, left: coverWidth * 0.1 }),
      cover: { width: coverWidth, height: coverHeight },
    }),
    [coverWidth, coverHeight],
  );
  const covers = useMemo(() => stackCovers(shownItems), [shownItems]);
  // A cover 100 wide gives circles of 20, and the stack gets an offset of 3, which is 0.15 of the
  // circle.
  const circle = coverWidth * 0.2;

  // The cover area has a fixed size and the text column expands, so hiding the arrow gives its
  // room to the texts. The stack comes after BoxCover so that it is painted on top.
  return (
    <Container
      testID={testID}
      flexDirection={row}
      border={border}
      padding={layout.padding}
      borderRadius={w8}
      onTap={onTap}
    >
      <Container width={coverWidth} height={coverHeight} margin={layout.coverMargin}>
        <BoxCover cover={cover} items={shownItems} size={layout.cover} />
        <Container absolute={layout.stackPlace}>
          <CoverStack items={covers} size={circle} offset={circle * 0.15} />
        </Container>
      </Container>
      <Container expanded flexDirection={column}>
        <Label font="body_large" color={colors.onPrimary} numberOfLines={nameNumberOfLines}>
          {name}
        </Label>
        <Container width="100%">
          <Label
            font="body"
            numberOfLines={1}
            color={colors.onPrimaryVariant}
            margin={layout.below}
          >
            {priceRangeText(itemsPriceRange)}
          </Label>
          <Container flexDirection={tagRow} margin={layout.below}>
            <BoxTypeTag isUserMorvaskel={isUserMorvaskel} isGift={isGiftBox(type)} />
            <Label font="body" fontWeight="bold" numberOfLines={1} color={colors.onPrimaryVariant}>
              {drawPriceText(price)}
            </Label>
          </Container>
        </Container>
      </Container>
      {showRightAngle && (
        <Container testID={`${testID}-arrow`} padding={w16} alignment={centre}>
          <Icon data={R.svg.jiantou_you} size={w13} color={colors.onSecondaryVariant} />
        </Container>
      )}
    </Container>
  );
}, sameBoxCardProps);
