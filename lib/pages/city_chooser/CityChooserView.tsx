import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Container, Page } from '../../framework';
import { PAGE_CITY_CHOOSER } from '../../routes';
import { usePageResultBackHandler } from '../../widgets';
import { CityLevelList } from './CityLevelList';
import { CityPathBar } from './CityPathBar';

const LEVELS = [0, 1, 2] as const;

/** Province, then city, then district; the last choice answers the path. */
export function CityChooserView() {
  usePageResultBackHandler(PAGE_CITY_CHOOSER);
  const [location, setLocation] = useState<readonly string[]>([]);
  // Taps between two draws read the path they extend, not the one last drawn.
  const latest = useRef(location);
  const pager = useRef<ScrollView>(null);
  const [height, setHeight] = useState(0);

  const keep = useCallback((path: readonly string[]) => {
    latest.current = path;
    setLocation(path);
  }, []);
  const showLevel = useCallback((level: number) => {
    pager.current?.scrollTo({ x: level * w375, y: 0, animated: true });
  }, []);

  const onChoosed = useCallback(
    (level: number, name: string, last: boolean) => {
      const path = [...latest.current.slice(0, level), name];
      if (last) {
        void PAGE_CITY_CHOOSER.back(path);
        return;
      }
      keep(path);
      showLevel(level + 1);
    },
    [keep, showLevel],
  );

  const onTapEntry = useCallback(
    (position: number) => {
      keep(latest.current.slice(0, position));
      showLevel(position);
    },
    [keep, showLevel],
  );

  return (
    <Page
      onBackPressed={() => {
        void PAGE_CITY_CHOOSER.back(null);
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
}
