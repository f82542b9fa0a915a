/*
 * Draws the goods held by the controller's source as a two-column grid, with a filter in the page
 * header. The component observes the source, so its rows and flags redraw the page, while refresh,
 * end of list and retry call back into that same source. Loading, error and empty states lie as a
 * layer over the list, which stays mounted beneath them.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoreItem } from '../../api';
import { Absolute, Container, EdgeInsets, Page, StatusView, useColors } from '../../framework';
import { GoodsCard, RowList } from '../../widgets';
import { AllGoodsFilter } from './AllGoodsFilter';
import { AllGoodsController } from './AllGoodsController';

/**
 * Two cells share what w375 leaves after w32, the w16 content padding on both sides, and w12, the
 * gap carried by leftCell. Taking 1 off each leaves 2 units of slack in a row.
 */
const SIDE = (w375 - w32 - w12) / 2 - 1;
const cellSize = { width: SIDE, height: SIDE };
const leftCell = EdgeInsets.o({ r: w12, b: 10 });
const rightCell = EdgeInsets.o({ b: 10 });
const layer = Absolute.fill(2);

/**
 * A null or missing id falls back to the position, so such a row at index 3 gets "row-3".
 */
const keyOf = (row: StoreItem, index: number) => row.id ?? `row-${index}`;

function renderRow({ item, index }: { item: StoreItem; index: number }) {
  const info = item.skuInfo;
  const id = info?.commdity?.id ?? '';
  return (
    <Container margin={index % 2 === 0 ? leftCell : rightCell}>
      <GoodsCard
        testID={`all-goods-cell-${id}`}
        size={cellSize}
        id={id}
        cover={info?.cover}
        name={info?.name ?? ''}
        price={info?.price ?? 0}
        onTap={() => AllGoodsController.i.openGoods(id)}
      />
    </Container>
  );
}

export const AllGoodsView = observer(function AllGoodsView() {
  const colors = useColors();
  // Read once, so this mount keeps one controller for its whole life.
  const [controller] = useState(() => AllGoodsController.i);
  const source = controller.source;

  const filter = useMemo(() => <AllGoodsFilter controller={controller} />, [controller]);
  const refresh = useCallback(() => source.pullToRefresh(), [source]);
  const reachEnd = useCallback(() => source.reachEnd(), [source]);
  const retry = useCallback(() => source.retry(), [source]);
  // Read during render so that the observer tracks them; while loading is set the list gets no
  // footer.
  const { loading, error, empty } = source;

  return (
    <Page title="全部商品" headerRightComponent={filter}>
      <View style={styles.area}>
        <RowList
          testID="all-goods-list"
          rows={source.rows}
          keyOf={keyOf}
          renderItem={renderRow}
          numColumns={2}
          contentContainerStyle={styles.content}
          pull={{
            testID: 'all-goods-refresh',
            refreshing: source.refreshing,
            onRefresh: refresh,
            tinted: false,
          }}
          paging={{
            onEndReached: reachEnd,
            onEndReachedThreshold: 0.01,
            footer: loading
              ? null
              : { isLoadingMore: source.loadingMore, isNomoreData: !source.hasMore },
          }}
        />
        {loading || error || empty ? (
          <Container testID="all-goods-status" absolute={layer} color={colors.surface}>
            <StatusView loading={loading} error={error} empty={empty} onRequestReload={retry} />
          </Container>
        ) : null}
      </View>
    </Page>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: w16, paddingTop: 10 },
});
