import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container, EdgeInsets, Findable, UniqueKey, useColors } from '../../framework';
import { useScrollEnd, type ScrollEvent } from '../../platform';
import { PagerIndicatorBar, pageOfScroll } from '../../widgets';
import { WarehouseBoxesPanel } from './boxes/WarehouseBoxesPanel';
import { WarehouseGoodsPanel } from './goods/WarehouseGoodsPanel';

const LABELS = ['商品', '盲盒'];

/** The warehouse tab: the goods panel and the boxes panel under their labels. */
export function WarehouseView() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [barKey] = useState(() => new UniqueKey('WarehousePagerIndicatorBar'));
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
    <Container testID="warehouse" expanded color={colors.white}>
      <Container margin={EdgeInsets.o({ t: insets.top + 10, b: 6, l: w10 })}>
        <PagerIndicatorBar
          testID="warehouse-tabs"
          data={LABELS}
          globalKey={barKey}
          onChanged={onLabelTap}
        />
      </Container>
      <ScrollView
        ref={pager}
        testID="warehouse-pager"
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width: w375, flex: 1 }}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        {...scrollEnd}
      >
        <View style={{ width: w375, height }}>
          <WarehouseGoodsPanel />
        </View>
        <View style={{ width: w375, height }}>
          <WarehouseBoxesPanel />
        </View>
      </ScrollView>
    </Container>
  );
}
