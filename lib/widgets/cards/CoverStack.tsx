import { memo, useMemo } from 'react';

import {
  Alignment,
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  useColors,
} from '../../framework';
import { R } from '../../resources';

export type CoverStackProps = {
  /** Picture addresses; the first three show. */
  items?: readonly string[];
  /** Diameter of each circle. */
  size: number;
  /** How far each circle slides under the one before it. */
  offset: number;
};

const SHOWN = 3;
const noItems: readonly string[] = [];
const row = FlexDirection.rowStartCenter;
const centre = Alignment.center;

/** Up to three overlapping round covers, and a "more" circle when there are further goods. */
export const CoverStack = memo(function CoverStack(props: CoverStackProps) {
  const { items = noItems, size, offset } = props;
  const colors = useColors();
  const overlap = useMemo(() => [{ marginLeft: -offset }], [offset]);
  const moreMargin = useMemo(() => EdgeInsets.o({ l: -offset }), [offset]);
  if (items.length === 0) return null;
  return (
    <Container testID="cover-stack" flexDirection={row}>
      {items.slice(0, SHOWN).map((cover, index) => (
        <CachedNetworkImage
          key={index}
          testID="cover-stack-item"
          src={cover}
          size={size}
          radius={size / 2}
          backgroundColor={colors.black}
          borderWidth={1}
          borderColor={colors.border}
          containerStyles={index > 0 ? overlap : undefined}
        />
      ))}
      {items.length > SHOWN && (
        <Container
          testID="cover-stack-more"
          size={size}
          borderRadius={size / 2}
          color={colors.black}
          border={colors.border}
          margin={moreMargin}
          alignment={centre}
        >
          <Icon data={R.svg.gengduo} size={size / 2} color={colors.white} />
        </Container>
      )}
    </Container>
  );
});
