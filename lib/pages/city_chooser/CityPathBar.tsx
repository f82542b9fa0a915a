/*
 * Draws the chosen names in a row that wraps, each one a tappable label that reports its position
 * in the path. The bar holds no state: the path comes in from the parent, and a tap changes it
 * only through onTapEntry.
 */
import { memo } from 'react';

import { Container, EdgeInsets, FlexDirection, Icon, Label, useColors } from '../../framework';
import { R } from '../../resources';

export type CityPathBarProps = {
  location: readonly string[];
  /** The entry at `position` was tapped. */
  onTapEntry: (position: number) => void;
};

const barPadding = EdgeInsets.o({ h: w16, v: 10 });
const iconMargin = EdgeInsets.o({ r: w6 });

/** The names chosen so far; each one leads back to its level. */
export const CityPathBar = memo(function CityPathBar({ location, onTapEntry }: CityPathBarProps) {
  const colors = useColors();
  // The key joins position and name, so it stays unique even if the same name occurs at two
  // levels. The order of the path matters, because the position reported is also the number of
  // names kept: in 河北省 / 石家庄市 a tap on the second entry reports 1.
  return (
    <Container
      testID="city-path"
      padding={barPadding}
      wrap
      flexDirection={FlexDirection.rowStartCenter}
    >
      <Container margin={iconMargin}>
        <Icon data={R.svg.weizhi2} size={w18} color={colors.link} />
      </Container>
      {location.map((name, position) => (
        <Label
          key={`${position}-${name}`}
          testID={`city-path-${position}`}
          font="title"
          color={colors.link}
          onTap={() => onTapEntry(position)}
        >
          {`${name} / `}
        </Label>
      ))}
    </Container>
  );
});
