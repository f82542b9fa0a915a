/*
 * Lays out a list of boxes for whichever `MyBoxesStore` it is given; both self-pick pages use it.
 * Rows, paging flags, errors and loading all come from the store, and the only state kept here is
 * the measured height. While the store has an error or is loading, an opaque-coloured layer with
 * the status view lies over the list, which stays mounted beneath it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactElement } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { Box } from '../../api';
import { Absolute, Container, StatusView, useColors, type StateDescriptor } from '../../framework';
import type { MyBoxesStore } from '../../stores';
import { RowList } from '../../widgets';

export type BoxesListAreaProps = {
  store: MyBoxesStore;
  empty: StateDescriptor;
  renderItem: ListRenderItem<Box>;
  header?: ReactElement;
  testID: string;
};

/**
 * The index stands in for a missing id, so two boxes without ids still get different keys.
 */
const keyOf = (box: Box, index: number) => box.id ?? `box-${index}`;
/**
 * One shared array, so a store without boxes hands over the same reference at each render.
 */
const NO_BOXES: Box[] = [];
const layer = Absolute.fill(1);
const fill = { flex: 1 };

/** One list of the user's boxes with its pull, its end, its empty view and its status layer. */
export const BoxesListArea = observer(function BoxesListArea(props: BoxesListAreaProps) {
  const { store, empty, renderItem, header, testID } = props;
  const colors = useColors();
  const [height, setHeight] = useState(0);

  // Until `isInitialFetched` is set there is nothing to refresh, so a pull runs the initial load
  // instead.
  const pull = useCallback(() => {
    if (store.isInitialFetched) store.fetchRefreshData();
    else store.fetchInitialData();
  }, [store]);
  const reload = useCallback(() => store.fetchInitialData(), [store]);
  // Further pages load at the end of the list, while the server says there are more.
  const more = useCallback(() => {
    if (store.hasMorePages) store.fetchMoreData();
  }, [store]);

  // Takes the height from `onLayout`, so the message has the whole list area; it is 0 until the
  // first layout.
  const emptyView = (
    <View style={{ height }}>
      <StatusView empty={empty} ignoreReloadButton />
    </View>
  );
  const { error, loading } = store;

  return (
    <View style={fill} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <RowList
        testID={testID}
        rows={store.boxes ?? NO_BOXES}
        keyOf={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyView}
        showsVerticalScrollIndicator={false}
        pull={{ testID: `${testID}-refresh`, refreshing: store.refreshing, onRefresh: pull }}
        paging={{
          onEndReached: more,
          footer: { isLoadingMore: store.isFetchMorePage, isNomoreData: !store.hasMorePages },
        }}
      />
      {error || loading ? (
        <Container testID={`${testID}-status`} absolute={layer} color={colors.surface}>
          <StatusView error={error} loading={loading} onRequestReload={reload} />
        </Container>
      ) : null}
    </View>
  );
});
