import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Container, Findable, UniqueKey } from '../../framework';
import { useScrollEnd, type ScrollEvent } from '../../platform';
import { PagerIndicatorBar, pageOfScroll, type PagerIndicatorBarKey } from '../../widgets';
import type { BoxDetailController } from './BoxDetailController';
import { boxTabs } from './boxTabs';

/** The page's tab labels and the horizontal pager of its tabs, kept in step. */
export const BoxTabPager = observer(function BoxTabPager({
  detail,
}: {
  detail: BoxDetailController;
}) {
  const [barKey] = useState<PagerIndicatorBarKey>(
    () => new UniqueKey('BoxDetailViewPagerIndicatorBar'),
  );
  const pager = useRef<ScrollView>(null);
  // Each tab is one pager high: a horizontal pager's content does not take its height.
  const [height, setHeight] = useState(0);
  const labels = detail.tabLabels;

  const onLabelTap = useCallback(
    (index: number) => {
      // The index moves with the tap on every platform, so a tab never waits on the pager.
      detail.setCurrentTabIndex(index);
      pager.current?.scrollTo({ x: index * w375, y: 0, animated: true });
      const label = detail.tabLabels[index];
      if (label) boxTabs[label].onLabelTap?.();
    },
    [detail],
  );

  // A swipe moves the index too, whatever the platform reports of the fling's end.
  const onRest = useCallback(
    (event: ScrollEvent) => {
      const index = pageOfScroll(event);
      Findable.call(barKey, 'setCurrentIndex', index);
      detail.setCurrentTabIndex(index);
    },
    [barKey, detail],
  );
  const scrollEnd = useScrollEnd({ onMomentumScrollEnd: onRest });

  return (
    <Container expanded>
      <PagerIndicatorBar
        testID="box-tabs"
        data={labels}
        globalKey={barKey}
        onChanged={onLabelTap}
      />
      <ScrollView
        ref={pager}
        testID="box-pager"
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width: w375, flex: 1 }}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        {...scrollEnd}
      >
        {labels.map((label) => {
          const { Component } = boxTabs[label];
          return (
            <View key={label} style={{ width: w375, height }}>
              <Component />
            </View>
          );
        })}
      </ScrollView>
    </Container>
  );
});
