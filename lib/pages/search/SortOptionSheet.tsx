/*
 * Draws the search page's sort choices as a white sheet over a dimmed backdrop. The labels and the
 * chosen one are read from the shared `SearchController` during render, so the observer follows
 * them. A tap on a row records the choice in the controller and then has the result list sort; a
 * tap on the backdrop only asks the controller to hide the sheet.
 */
import { observer } from 'mobx-react-lite';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import {
  Absolute,
  Border,
  BorderRadius,
  BorderSide,
  Container,
  EdgeInsets,
  Label,
  useColors,
} from '../../framework';
import { SearchController } from './SearchController';
import { SearchResultList$ } from './searchKeys';

const fill = Absolute.fill(5);
const rowPadding = EdgeInsets.o({ h: w16, v: 12 });

export const SortOptionSheet = observer(function SortOptionSheet() {
  const colors = useColors();
  const search = SearchController.i;
  const options = search.sortOptions;
  const chosen = search.sortOption;
  // Drawn under each row but the last: of three options, indexes 0 and 1 get it and index 2 does
  // not.
  const rule = new Border({ bottom: BorderSide.build({ color: colors.border }) });
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={fill.transform}>
      <Container
        testID="search-sort-backdrop"
        absolute={Absolute.fill(0)}
        color={colors.black38}
        onTap={() => search.hideSortOptionModal()}
      />
      <Container
        testID="search-sort-sheet"
        color={colors.white}
        borderRadius={BorderRadius.symmetric({ verticalBottom: 12 })}
      >
        {options.map((label, index) => (
          <Container
            key={label}
            testID={`search-sort-option-${index}`}
            padding={rowPadding}
            border={index < options.length - 1 ? rule : undefined}
            onTap={() => {
              // The controller is given the position and the list the label, so both have to come
              // from the same `options` array.
              search.chooseSortOption(index);
              SearchResultList$.doSort(label);
            }}
          >
            <Label font="body" color={label === chosen ? colors.like : colors.onPrimaryVariant}>
              {label}
            </Label>
          </Container>
        ))}
      </Container>
    </Animated.View>
  );
});
