/*
 * Draws one liked entry in either of two shapes, a box or a goods item, within a shared layout.
 * The box takes precedence when both are present, the same order the controller uses when the row
 * is tapped. Missing names and kinds become empty text, and an entry with neither a box nor a
 * goods item draws nothing.
 */
import { memo, useMemo, useState } from 'react';

import {
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  useColors,
} from '../../framework';
import type { Like } from '../../api';
import { BoxCover, Divider, KeyMap } from '../../widgets';

const COVER = w72;
/**
 * The box cover takes a width and a height while the goods image takes a single number, so both
 * come from COVER and the pictures match in size.
 */
const coverSize = { width: COVER, height: COVER };
/**
 * Only the first row has a top margin of its own. Later rows get their space from the divider
 * above them, which leaves 15 on either side of its line.
 */
const firstMargin = EdgeInsets.o({ h: w16, t: 25 });
const rowMargin = EdgeInsets.o({ h: w16 });
const textMargin = EdgeInsets.o({ l: w10 });
const tagMargin = EdgeInsets.o({ t: 6 });
const tagPadding = EdgeInsets.o({ h: 6, v: 2 });
const dividerMargin = EdgeInsets.o({ l: w16, t: 15, b: 15 });

export type CollectionRowProps = { like: Like; first: boolean; onTap: (like: Like) => void };

/** One liked box or goods item: its cover, its name and what kind it is. */
export const CollectionRow = memo(function CollectionRow({
  like,
  first,
  onTap,
}: CollectionRowProps) {
  const colors = useColors();
  const { box, commdity } = like;
  const [name] = useState(() => (box ? box.name : commdity?.name) ?? '');
  // Reduces the box's items to their covers, the only part handed to BoxCover. A null item gives
  // an undefined cover and keeps its place, and a box without items gives an empty array. The memo
  // keeps the same array until the box changes.
  const boxItems = useMemo(
    () => box?.items?.map((item) => ({ cover: item?.commditySnapshot?.cover })) ?? [],
    [box],
  );
  // This return has to come after the hooks above, because React needs the same hooks to run in
  // the same order on every draw.
  if (!box && !commdity) return null;
  return (
    <Container>
      <Container
        testID={`collection-${like.id ?? ''}`}
        flexDirection={FlexDirection.rowStartCenter}
        margin={first ? firstMargin : rowMargin}
        onTap={() => onTap(like)}
      >
        {box ? (
          <BoxCover cover={box.cover} items={boxItems} size={coverSize} />
        ) : (
          <CachedNetworkImage
            testID="collection-goods-cover"
            src={commdity?.cover}
            size={COVER}
            radius={w4}
            borderWidth={1}
            borderColor={colors.black38}
          />
        )}
        <Container margin={textMargin}>
          <Label font="body" color={colors.onPrimary} numberOfLines={2} maxWidth={w200}>
            {name}
          </Label>
          <Container
            margin={tagMargin}
            padding={tagPadding}
            borderRadius={w4}
            color={colors.primary}
            alignSelf="flex-start"
          >
            <Label testID="collection-kind" font="caption" color={colors.onPrimary}>
              {KeyMap.likeable(like.likeable_type) ?? ''}
            </Label>
          </Container>
        </Container>
      </Container>
      <Divider margin={dividerMargin} />
    </Container>
  );
});
