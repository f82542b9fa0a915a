import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StoreItem } from '../../api';
import { Absolute, Container, EdgeInsets, Label, StatusView, useColors } from '../../framework';
import { PullToRefreshControl } from '../../platform';
import { GoodsCard, LoadMoreFooter } from '../../widgets';
import { MallController } from './MallController';
import { MallListHeader } from './MallListHeader';
import { openListing } from './mallTaps';

const SIDE = (w375 - w32 - w12) / 2 - 1;
const cellSize = { width: SIDE, height: SIDE };
const leftCell = EdgeInsets.o({ r: w12, b: 10 });
const rightCell = EdgeInsets.o({ b: 10 });
const titleMargin = EdgeInsets.o({ l: w16, v: 8 });
const statusLayer = Absolute.fill(10);
const FOOTER_TEXT = '试试点击搜索发现更多你喜欢的商品吧！';

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: w16 },
  footer: { width: w375, marginLeft: -w16, marginBottom: w10 },
});

const keyOf = (listing: StoreItem, index: number) => listing.id ?? `listing-${index}`;

function renderListing({ item, index }: { item: StoreItem; index: number }) {
  const info = item.skuInfo;
  return (
    <Container margin={index % 2 === 0 ? leftCell : rightCell}>
      <GoodsCard
        testID={`mall-goods-${info?.commdity?.id ?? index}`}
        size={cellSize}
        id={info?.commdity?.id ?? ''}
        cover={info?.cover}
        name={info?.name ?? ''}
        price={info?.price ?? 0}
        onTap={() => openListing(item)}
      />
    </Container>
  );
}

const footer = (
  <View style={styles.footer}>
    <LoadMoreFooter isNomoreData noMoreLabel={FOOTER_TEXT} />
  </View>
);

/** The mall tab. Its controller lives as long as the app, so coming back never reloads it. */
export const MallView = observer(function MallView() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [mall] = useState(() => MallController.i);

  useEffect(() => {
    mall.fetchData();
  }, [mall]);

  const header = useMemo(() => <MallListHeader />, []);
  const refresh = useCallback(() => mall.fetchRefreshData(), [mall]);
  const retry = useCallback(() => mall.fetchData(), [mall]);
  const loading = mall.loading;
  const error = mall.error;

  return (
    <Container testID="mall" expanded color={colors.surface}>
      <View style={{ paddingTop: insets.top }}>
        <Label font="title_large" fontWeight="bold" color={colors.onPrimary} margin={titleMargin}>
          自选商城
        </Label>
      </View>
      {mall.isInitialDataReady ? (
        <Animated.View entering={FadeIn} style={styles.area}>
          <FlatList
            testID="mall-list"
            data={mall.latestCommodities}
            keyExtractor={keyOf}
            renderItem={renderListing}
            numColumns={2}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            refreshControl={
              <PullToRefreshControl
                testID="mall-refresh"
                refreshing={mall.refreshing}
                onRefresh={refresh}
              />
            }
          />
        </Animated.View>
      ) : null}
      {loading?.loading || error ? (
        <Container testID="mall-status" absolute={statusLayer} color={colors.surface}>
          <StatusView loading={loading} error={error} onRequestReload={retry} />
        </Container>
      ) : null}
    </Container>
  );
});
