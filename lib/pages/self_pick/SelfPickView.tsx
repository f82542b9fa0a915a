import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container, EdgeInsets, Findable, UniqueKey, useColors } from '../../framework';
import { useScrollEnd, type ScrollEvent } from '../../platform';
import { PagerIndicatorBar, pageOfScroll } from '../../widgets';
import { PreparingBoxList } from './PreparingBoxList';
import { SelfBoxList } from './SelfBoxList';

const LABELS = ['开始自选', '开盒'];

/** The boxes in preparation and the published ones, side by side under their labels. */
export function SelfPickView() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [barKey] = useState(() => new UniqueKey('SelfPickPagerIndicatorBar'));
  const pager = useRef<ScrollView>(null);
  // A horizontal pager's content does not take its height, so each page is given it.
  const [height, setHeight] = useState(0);

  const onLabelTap = useCallback((index: number) => {
    pager.current?.scrollTo({ x: index * w375, y: 0, animated: true });
  }, []);
  const onRest = useCallback(
    (event: ScrollEvent) => Findable.call(barKey, 'setCurrentIndex', pageOfScroll(event)),
    [barKey],
  );
  const scrollEnd = useScrollEnd({ onMomentumScrollEnd: onRest });

  return (
    <Container testID="self-pick" expanded color={colors.white}>
      <Container width={w375} margin={EdgeInsets.o({ t: insets.top + 10, b: 6, l: w10 })}>
        <PagerIndicatorBar
          testID="self-pick-tabs"
          data={LABELS}
          globalKey={barKey}
          onChanged={onLabelTap}
        />
      </Container>
      <ScrollView
        ref={pager}
        testID="self-pick-pager"
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width: w375, flex: 1 }}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        {...scrollEnd}
      >
        <View style={{ width: w375, height }}>
          <PreparingBoxList />
        </View>
        <View style={{ width: w375, height }}>
          <SelfBoxList />
        </View>
      </ScrollView>
    </Container>
  );
}
