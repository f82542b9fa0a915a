import { Children, useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container, EdgeInsets, Findable, UniqueKey, useColors } from '../../framework';
import { useScrollEnd, type ScrollEvent } from '../../platform';
import { pageOfScroll } from './pageOfScroll';
import { PagerIndicatorBar, type PagerIndicatorBarKey } from './PagerIndicatorBar';

export type LabeledPagerProps = {
  /** The page answers to `testID`, its label bar to `${testID}-tabs`, its pager to `${testID}-pager`. */
  testID: string;
  labels: string[];
  /** Names the label bar's key. */
  barName: string;
  /** One panel per label, in the labels' order. */
  children: ReactNode;
};

/**
 * Full-width panels side by side under their labels: a tap on a label scrolls to its panel, and
 * the label bar follows the panel the pager comes to rest on.
 */
export function LabeledPager({ testID, labels, barName, children }: LabeledPagerProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [barKey] = useState<PagerIndicatorBarKey>(() => new UniqueKey(barName));
  const pager = useRef<ScrollView>(null);
  // A horizontal pager's content does not take its height, so each panel is given it.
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
    <Container testID={testID} expanded color={colors.white}>
      <Container margin={EdgeInsets.o({ t: insets.top + 10, b: 6, l: w10 })}>
        <PagerIndicatorBar
          testID={`${testID}-tabs`}
          data={labels}
          globalKey={barKey}
          onChanged={onLabelTap}
        />
      </Container>
      <ScrollView
        ref={pager}
        testID={`${testID}-pager`}
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width: w375, flex: 1 }}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        {...scrollEnd}
      >
        {Children.map(children, (panel) => (
          <View style={{ width: w375, height }}>{panel}</View>
        ))}
      </ScrollView>
    </Container>
  );
}
