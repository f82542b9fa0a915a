/*
 * Shows the three region levels side by side in a horizontal pager, with the chosen path above
 * them. A choice goes to the controller first, which either extends the path or answers it, and
 * the pager then moves on unless the choice was the last. A tap on the path shortens it and
 * scrolls back to that level. All three lists stay mounted and receive the same path, from which
 * each works out its own names.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Container, Page } from '../../framework';
import { PAGE_CITY_CHOOSER } from '../../routes';
import { usePageResultBackHandler } from '../../widgets';
import { CityChooserController } from './CityChooserController';
import { CityLevelList } from './CityLevelList';
import { CityPathBar } from './CityPathBar';

/**
 * The const assertion keeps the literal types 0, 1 and 2, which the index prop of CityLevelList
 * requires.
 */
const LEVELS = [0, 1, 2] as const;

/** Province, then city, then district; the last choice answers the path. */
export const CityChooserView = observer(function CityChooserView() {
  usePageResultBackHandler(PAGE_CITY_CHOOSER);
  // Taps between two draws read the controller's path, not the one last drawn.
  const [controller] = useState(() => CityChooserController.i);
  // Reading the path during the draw is what makes the observer redraw when the controller
  // replaces it.
  const location = controller.location;
  const pager = useRef<ScrollView>(null);
  // Starts at 0 and takes the pager's measured height on layout, which gives each vertical list a
  // bounded height to scroll within.
  const [height, setHeight] = useState(0);

  // Each level is w375 wide, so level 2 lies at twice that offset. User scrolling is disabled, so
  // this is how the pager moves.
  const showLevel = useCallback((level: number) => {
    pager.current?.scrollTo({ x: level * w375, y: 0, animated: true });
  }, []);

  const onChoosed = useCallback(
    (level: number, name: string, last: boolean) => {
      controller.choose(level, name, last);
      // A last choice has already been answered by the controller, so there is no further level to
      // show.
      if (!last) showLevel(level + 1);
    },
    [controller, showLevel],
  );

  const onTapEntry = useCallback(
    (position: number) => {
      // Position and level share one number: tapping entry 1 keeps one name and shows level 1,
      // where the second name is chosen.
      controller.backTo(position);
      showLevel(position);
    },
    [controller, showLevel],
  );

  return (
    <Page
      onBackPressed={() => {
        controller.leave();
        return true;
      }}
    >
      <CityPathBar location={location} onTapEntry={onTapEntry} />
      <Container expanded>
        <ScrollView
          ref={pager}
          testID="city-pager"
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={{ width: w375, flex: 1 }}
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        >
          {LEVELS.map((index) => (
            <View key={index} style={{ width: w375, height }}>
              <CityLevelList index={index} location={location} onChoosed={onChoosed} />
            </View>
          ))}
        </ScrollView>
      </Container>
    </Page>
  );
});
