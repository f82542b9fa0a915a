/*
 * Shows the order tabs as pages of equal width in a horizontal pager under a bar of labels. The
 * bar, the scroll position and the controller's index must agree: a label tap sets the index and
 * scrolls the pager, while a swipe that comes to rest sets the bar and the index. The index in
 * turn lets the list of the shown tab load.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { Findable, Page, UniqueKey } from '../../framework';
import { useScrollEnd, type ScrollEvent } from '../../platform';
import { PagerIndicatorBar, pageOfScroll, type PagerIndicatorBarKey } from '../../widgets';
import { OrderListController } from './OrderListController';
import { ORDER_TAB_LABELS } from './orderTabs';
import { OrderTabList } from './OrderTabList';

/** The six status tabs of the user's orders, one page each, side by side. */
export function OrderListView({ initialIndex }: { initialIndex: number }) {
  const [controller] = useState(() => OrderListController.i);
  // Made once, so that `Findable.call` keeps reaching the same bar.
  const [barKey] = useState<PagerIndicatorBarKey>(
    () => new UniqueKey('OrderListPagerIndicatorBar'),
  );
  const pager = useRef<ScrollView>(null);
  // A horizontal pager's content does not take its height, so each page is given it.
  const [height, setHeight] = useState(0);
  // Set by the first layout; later ones change only the height, or they would throw the user back
  // to the initial tab.
  const placed = useRef(false);

  // The index changes before the scroll animation ends, so the tab's list can start loading at
  // once. Index 2 scrolls to 2 x w375, the left edge of the third page.
  const onLabelTap = useCallback(
    (index: number) => {
      controller.setCurrentTabIndex(index);
      pager.current?.scrollTo({ x: index * w375, y: 0, animated: true });
    },
    [controller],
  );
  // The tapped bar already knows its index, but after a swipe it has to be told.
  const onRest = useCallback(
    (event: ScrollEvent) => {
      const index = pageOfScroll(event);
      Findable.call(barKey, 'setCurrentIndex', index);
      controller.setCurrentTabIndex(index);
    },
    [barKey, controller],
  );
  const scrollEnd = useScrollEnd({ onMomentumScrollEnd: onRest });
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setHeight(event.nativeEvent.layout.height);
      if (placed.current) return;
      placed.current = true;
      // Aims at the same place as `contentOffset`, this time once the pager has been laid out, and
      // without animation.
      pager.current?.scrollTo({ x: initialIndex * w375, y: 0, animated: false });
    },
    [initialIndex],
  );

  return (
    <Page title="我的订单">
      <PagerIndicatorBar
        testID="order-tabs"
        data={ORDER_TAB_LABELS}
        initial={initialIndex}
        globalKey={barKey}
        onChanged={onLabelTap}
      />
      <ScrollView
        ref={pager}
        testID="order-pager"
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: initialIndex * w375, y: 0 }}
        style={{ width: w375, flex: 1 }}
        onLayout={onLayout}
        {...scrollEnd}
      >
        {controller.sources.map((source, position) => (
          <View key={source.tab.filter} style={{ width: w375, height }}>
            <OrderTabList controller={controller} source={source} position={position} />
          </View>
        ))}
      </ScrollView>
    </Page>
  );
}
