/*
 * Renders one like as a tappable row: a picture, then a name with a kind tag under it. A like
 * carries either a box or a goods item, and the presence of `box` decides both the picture and the
 * source of the name. The whole row is the tap target and passes the like itself to
 * openCollection, which picks the destination.
 */
import { memo, useMemo } from 'react';

import type { Like } from '../../api';
import {
  BorderRadius,
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  useColors,
} from '../../framework';
import { BoxCover, KeyMap } from '../../widgets';
import { openCollection } from './myCollections';

export type CollectionCellProps = { like: Like };

const coverSize = { width: w72, height: w72 };
/**
 * The 5 above and below the w72 cover add up to the w72 + 10 that MyCollectionsStrip sets as its
 * height, so change them together.
 */
const cellMargin = EdgeInsets.o({ l: w16, t: 5, b: 5 });
const textMargin = EdgeInsets.o({ l: w8 });
const tagPadding = EdgeInsets.o({ h: w6, v: 2 });
const tagMargin = EdgeInsets.o({ t: w6 });

/** One liked box or goods item of the my tab's strip: its picture, name and kind. */
export const CollectionCell = memo(function CollectionCell({ like }: CollectionCellProps) {
  const colors = useColors();
  const box = like.box;
  // Reduces each box item to its cover. The memo keeps the same array until the box object
  // changes; a box without items gives an empty list.
  const items = useMemo(
    () => (box?.items ?? []).map((item) => ({ cover: item?.commditySnapshot?.cover })),
    [box],
  );
  // A box without a name shows an empty name; it does not fall back to the goods item.
  const name = (box ? box.name : like.commdity?.name) ?? '';
  const testID = `my-collection-${like.id ?? ''}`;
  return (
    <Container
      testID={testID}
      flexDirection={FlexDirection.rowStartCenter}
      margin={cellMargin}
      onTap={() => openCollection(like)}
    >
      {box ? (
        <BoxCover cover={box.cover} items={items} size={coverSize} />
      ) : (
        <CachedNetworkImage
          src={like.commdity?.cover}
          size={w72}
          radius={w4}
          borderWidth={1}
          borderColor={colors.black38}
        />
      )}
      <Container margin={textMargin} constraints={{ maxWidth: w120 }}>
        <Label font="label" color={colors.onPrimary} numberOfLines={2}>
          {name}
        </Label>
        <Container
          alignSelf="flex-start"
          margin={tagMargin}
          padding={tagPadding}
          color={colors.primary}
          borderRadius={BorderRadius.all(w4)}
        >
          <Label font="footer" color={colors.onPrimary}>
            {KeyMap.likeable(like.likeable_type) ?? ''}
          </Label>
        </Container>
      </Container>
    </Container>
  );
});
