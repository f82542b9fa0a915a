/*
 * Switches between the suggestion panel and the result area, and offers the result operations to
 * other parts of the page through SearchResultKey. The state lives in the controller's results
 * object; this component starts its follow-up work on mount, derives the footer and status flags
 * from it, and sends end-of-list and reload events back. List and status layer are drawn
 * independently, so both can be present.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Box, StoreItem } from '../../api';
import { Absolute, Container, StatusView, useColors, useRegisterFindable } from '../../framework';
import type { SearchType } from '../../routes';
import { RowList } from '../../widgets';
import { SearchController } from './SearchController';
import { SearchPanel } from './SearchPanel';
import type { SearchRow } from './SearchResultSource';
import { BoxRow, GoodsCell, isStoreItem } from './searchCells';
import { SearchResultKey } from './searchKeys';

export const SEARCH_LOADING = { loading: true, description: '搜索加载中' };
export const SEARCH_EMPTY = { type: 'data', description: '没有搜到任何东西(*ﾟ∀ﾟ)=3' };

const layer = Absolute.fill(2);
/**
 * Rows without an id fall back to their position, such as 'row-3'.
 */
const keyOf = (row: SearchRow, index: number) => row.id ?? `row-${index}`;

/**
 * Both renderers draw nothing for a row of the other kind, so a mismatch between rows and kind
 * cannot feed a cell the wrong shape.
 */
const renderBox = ({ item }: { item: SearchRow }) =>
  isStoreItem(item) ? null : <BoxRow box={item as Box} />;
const renderGoods = ({ item, index }: { item: SearchRow; index: number }) =>
  isStoreItem(item) ? <GoodsCell info={(item as StoreItem).skuInfo} index={index} /> : null;

/** The panel before a search, else the results with paging and their status layer. */
export const SearchResultList = observer(function SearchResultList() {
  const colors = useColors();
  // Takes the controller once and keeps that instance for the life of the component.
  const [search] = useState(() => SearchController.i);
  const query = search.results;

  // follow returns its disposer, which React runs on unmount to stop the reaction.
  useEffect(() => query.follow(), [query]);
  useEffect(() => query.loadRecommends(), [query]);
  const operations = useMemo(
    () => ({
      // Wrapped in arrow functions so the methods keep query as their this when called through the
      // key.
      search: (type: SearchType, keyword: string) => query.search(type, keyword),
      onInputerClear: () => query.onInputerClear(),
      doSort: (label: string) => query.doSort(label),
      doFilter: () => query.doFilter(),
      onChangeType: (type: SearchType) => query.onChangeType(type),
    }),
    [query],
  );
  useRegisterFindable(SearchResultKey, operations);

  const onEndReached = useCallback(() => query.onRequestFetchMore(), [query]);
  const retry = useCallback(() => query.retry(), [query]);

  const rows = query.rows;
  const hasRows = !!rows && rows.length > 0;
  // Loading a further page shows in the list footer: with 15 rows and a 'more' request running,
  // loadingMore is true and loadingFirst false.
  const loadingMore = hasRows && query.loading && query.loadingType === 'more';
  const noMore = hasRows && !query.hasMore && !loadingMore;
  const loadingFirst = query.loading && query.loadingType !== 'more' && !hasRows;
  // An error raises the layer even while rows are present.
  const showLayer = !!query.error || loadingFirst || search.isListDataEmpty;
  // Sets the renderer, the column count and the list's key together. The changed key mounts a new
  // list on a switch of kind, because React Native's FlatList cannot change its number of columns
  // in place.
  const box = search.isBox;

  // Must stay below the hooks, since React needs them to run in the same order on each render. It
  // also keeps the registration and effects alive while the panel shows.
  if (query.panelShown) return <SearchPanel />;

  return (
    <View style={styles.area}>
      {hasRows ? (
        <RowList
          key={box ? 'box' : 'goods'}
          testID="search-results"
          rows={rows}
          keyOf={keyOf}
          renderItem={box ? renderBox : renderGoods}
          numColumns={box ? 1 : 2}
          contentContainerStyle={styles.content}
          paging={{
            onEndReached,
            footer: { isLoadingMore: loadingMore, isNomoreData: noMore },
          }}
        />
      ) : null}
      {showLayer ? (
        <Container testID="search-status" absolute={layer} color={colors.surface}>
          <StatusView
            error={query.error}
            loading={loadingFirst ? SEARCH_LOADING : null}
            empty={search.isListDataEmpty ? SEARCH_EMPTY : null}
            onRequestReload={retry}
          />
        </Container>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: w16, paddingTop: 10 },
});
