import { memo, useCallback, useState } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container, EdgeInsets, FlexDirection, Icon, Label, useColors } from '../../framework';
import { R } from '../../resources';
import { getLastCities, getPrimaryCities, getSecondaryCities, type CityLevel } from './regions';

export type CityLevelListProps = {
  index: 0 | 1 | 2;
  location: readonly string[];
  onChoosed: (level: number, name: string, last: boolean) => void;
};

const rowPadding = EdgeInsets.o({ h: w16, v: 12 });
const keyOf = (name: string) => name;

/** What a level shows for a path, or undefined when the path does not concern it. */
function levelFor(index: number, location: readonly string[]): CityLevel | undefined {
  if (index === 0) return { names: getPrimaryCities(), last: false };
  if (index === 1 && location.length === 1) return getSecondaryCities(location[0]);
  if (index === 2 && location.length === 2) {
    return { names: getLastCities(location[0], location[1]), last: true };
  }
  return undefined;
}

/** One level of the region: provinces, cities or districts. */
export const CityLevelList = memo(function CityLevelList({
  index,
  location,
  onChoosed,
}: CityLevelListProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [level, setLevel] = useState<CityLevel>(
    () => levelFor(index, location) ?? { names: [], last: index === 2 },
  );
  // A list follows the path only when it holds the names this level hangs on; else it keeps
  // what it shows. The provinces are read once.
  const [seen, setSeen] = useState(location);
  if (seen !== location) {
    setSeen(location);
    const next = index === 0 ? undefined : levelFor(index, location);
    if (next) setLevel(next);
  }

  const renderRow = useCallback(
    ({ item }: { item: string }) => (
      <Container
        testID={`city-${index}-${item}`}
        padding={rowPadding}
        flexDirection={FlexDirection.rowBetweenCenter}
        onTap={() => onChoosed(index, item, level.last)}
      >
        <Label font="body_large" color={colors.onPrimary}>
          {item}
        </Label>
        <Icon data={R.svg.jiantou_you} size={w14} color={colors.onSecondaryVariant} />
      </Container>
    ),
    [colors, index, level.last, onChoosed],
  );

  return (
    <FlatList
      testID={`city-level-${index}`}
      data={level.names as string[]}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={15}
      ListFooterComponent={<Container height={insets.bottom} />}
    />
  );
});
