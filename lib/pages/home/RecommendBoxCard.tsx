/*
 * Draws one large recommended card in three stacked layers: the cover, a gradient over its lower
 * part, and the text with price and button. Whether the box is a gift box decides the card's
 * colour and how the price is shown. All data comes in as props, and nearly all may be null, so
 * each value gets a fallback where it is drawn. The kind text and the gradient's id are fixed when
 * the card mounts.
 */
import { memo, useMemo, useState } from 'react';

import type { BoxItem, BoxType } from '../../api';
import {
  Absolute,
  Alignment,
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  useColors,
} from '../../framework';
import { BoxCover, Divider, isGiftBox, type CoverItem } from '../../widgets';
import { CardGradient } from './CardGradient';
import { recommendKindText } from './recommendKind';

export type RecommendBoxCardProps = {
  /**
   * Attached to the whole card and again to the "开盒" button, so both do the same.
   */
  onTap?: () => void;
  /** Background of a card that is not a gift box, and colour of the "开盒" text; black by default. */
  color?: string;
  /**
   * The first three entries are drawn, one per line. A missing or null entry leaves its line
   * empty, and further entries are ignored.
   */
  tags?: readonly (string | null)[] | null;
  discountPrice?: number | null;
  type?: BoxType | null;
  cover?: string | null;
  price?: number | null;
  name?: string | null;
  isOfficial?: boolean | null;
  userAvatar?: string | null;
  items?: readonly BoxItem[] | null;
  /**
   * The button takes this name with "-open" added, and has no test name when this is absent.
   */
  testID?: string;
};

// Each card's gradient needs an id of its own within the drawing tree.
let gradients = 0;
/**
 * Raises a counter shared by all cards, so the first gets "recommend-fade-1" and the next
 * "recommend-fade-2". The count is not reset when cards unmount.
 */
const nextGradientId = () => `recommend-fade-${(gradients += 1)}`;

const noTags: readonly (string | null)[] = [];
const WIDTH = w230;
/**
 * For a width of 230 this gives 257.6, and the gradient's 60% then covers about 154.6 of it.
 */
const HEIGHT = w230 * 1.12;
/**
 * 230 - 6 = 224, the width inside the frame. The box name may use 56% of it, about 125, which
 * leaves room for the picture and the button.
 */
const COVER_WIDTH = WIDTH - 2 * w3;

/**
 * The inset on all four sides lets the card's own colour show as a thin frame around the cover.
 */
const coverPlace = Absolute.from({ top: w3, left: w3, right: w3, bottom: w3 });
const gradientPlace = Absolute.from({ left: 0, right: 0, bottom: 0 });
const textPlace = Absolute.from({ left: w8, right: w8, bottom: w8 });
const dividerMargin = EdgeInsets.o({ t: 12, b: 6 });
const cardMargin = EdgeInsets.o({ r: w18 });
const priceMargin = EdgeInsets.o({ l: w8 });

/** A large card of the recommended strip: the cover under a dark fade with tags, price and name. */
export const RecommendBoxCard = memo(function RecommendBoxCard(props: RecommendBoxCardProps) {
  const colors = useColors();
  const { onTap, color = colors.black, type, cover, items, userAvatar } = props;
  const tags = props.tags ?? noTags;
  // A gift box gets the like colour as its frame and a struck-through price followed by the
  // discount price. With a price of 9 and a discount price of 5 it reads "价格 ￥9 ￥5", the first
  // part crossed out; another box shows just "价格 ￥9". Missing prices are drawn as 0.
  const gift = isGiftBox(type);
  // Comparing with true makes a null or missing flag count as not official.
  const [kind] = useState(() => recommendKindText(type, props.isOfficial === true));
  // The function itself is passed, not its result, so React calls it for the initial state and
  // redraws neither change the id nor use up a number.
  const [gradientId] = useState(nextGradientId);
  // Null items give an empty array. An item without a snapshot or cover keeps its place with an
  // undefined cover, so the positions still match the source list.
  const coverItems = useMemo<CoverItem[]>(
    () => (items ?? []).map((item) => ({ cover: item?.commditySnapshot?.cover ?? undefined })),
    [items],
  );
  // Keeps one object for the life of the card, so the cover does not see a new size on each
  // redraw.
  const coverSize = useMemo(() => ({ width: '100%', height: '100%' }) as const, []);

  return (
    <Container
      testID={props.testID}
      width={WIDTH}
      height={HEIGHT}
      borderRadius={w12}
      margin={cardMargin}
      color={gift ? colors.like : color}
      clip
      onTap={onTap}
    >
      <Container absolute={coverPlace} borderRadius={w10} clip>
        <BoxCover cover={cover} items={coverItems} size={coverSize} radius={w10} />
      </Container>
      <Container absolute={gradientPlace} height="60%" borderRadius={w10} clip>
        <CardGradient id={gradientId} />
      </Container>
      <Container absolute={textPlace}>
        <Label font="body_small" color={colors.white} numberOfLines={1}>
          {tags[0] ?? ''}
        </Label>
        <Label font="title" fontWeight="bold" color={colors.white} numberOfLines={1}>
          {tags[1] ?? ''}
        </Label>
        <Label font="body_small" color={colors.white} numberOfLines={1}>
          {tags[2] ?? ''}
        </Label>
        <Divider color={colors.white38} margin={dividerMargin} />
        <Container flexDirection={FlexDirection.rowBetweenCenter}>
          <Container flexDirection={FlexDirection.rowStartCenter}>
            <CachedNetworkImage src={userAvatar} size={w32} radius={w8} />
            <Container margin={priceMargin}>
              <Label font="caption" color={colors.white87} numberOfLines={1}>
                <Label
                  font="caption"
                  color={colors.white87}
                  decoration={gift ? 'line-through' : undefined}
                >
                  {`价格 ￥${props.price ?? 0}`}
                </Label>
                {gift ? (
                  <Label font="label" fontWeight="bold" color={colors.white}>
                    {` ￥${props.discountPrice ?? 0}`}
                  </Label>
                ) : null}
              </Label>
              <Label
                font="body"
                fontWeight="bold"
                color={colors.white}
                numberOfLines={2}
                maxWidth={COVER_WIDTH * 0.56}
              >
                {props.name ?? ''}
              </Label>
            </Container>
          </Container>
          <Container crossAxisAlignment="center">
            <Container
              testID={props.testID ? `${props.testID}-open` : undefined}
              width={w50}
              height={w22}
              borderRadius={w11}
              color={colors.white}
              alignment={Alignment.center}
              onTap={onTap}
            >
              <Label font="caption" fontWeight="bold" color={color}>
                开盒
              </Label>
            </Container>
            <Label
              fontSize={10}
              fontWeight="bold"
              color={colors.white}
              margin={EdgeInsets.o({ t: 4 })}
            >
              {kind}
            </Label>
          </Container>
        </Container>
      </Container>
    </Container>
  );
});
