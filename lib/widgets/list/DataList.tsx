import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  ScrollList,
  UniqueKey,
  useColors,
  useRegisterFindable,
  type ListScrollHandler,
} from '../../framework';
import { PullToRefreshControl } from '../../platform';
import type { DataListEssentials } from './DataListEssentials';
import type { DataListKey, DataListOperations } from './DataListManager';
import { LoadMoreFooter } from './LoadMoreFooter';

export type DataListRenderItem = (id: string, index: number) => ReactElement | null;

export type DataListProps = {
  essentials: DataListEssentials;
  renderItem: DataListRenderItem;
  globalKey?: DataListKey;
  refreshEnabled?: boolean;
  initialFetchEnabled?: boolean;
  numColumns?: number;
  /** While the status layer covers the list, it cannot be pulled. */
  pullBlocked?: boolean;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  ItemSeparatorComponent?: ComponentType | null;
  onScroll?: ListScrollHandler;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const keyOf = (id: string) => id;

/** The platform list: shows the ids, starts the loads and answers calls by its key. */
export function DataList(props: DataListProps) {
  const colors = useColors();
  const {
    essentials,
    renderItem,
    refreshEnabled = true,
    initialFetchEnabled = true,
    numColumns = 1,
    pullBlocked = false,
    testID = 'data-list',
  } = props;
  const [ownKey] = useState(() => new UniqueKey<DataListOperations>('DataList'));
  const key = props.globalKey ?? ownKey;

  // The list's own first load starts once, the first time it is allowed: a screen that allows it,
  // holds it back and allows it again (a tab passed over on the way to another) before the answer
  // comes would otherwise ask twice. Later first loads are the screen's to ask for (retry, calls).
  const firstLoadAsked = useRef(false);
  useEffect(() => {
    if (!initialFetchEnabled || essentials.initialized || firstLoadAsked.current) return;
    firstLoadAsked.current = true;
    essentials.loadInitial();
  }, [initialFetchEnabled, essentials]);

  // Declared after the first load, so calls held for this key run once that load has started.
  const operations = useMemo<DataListOperations>(
    () => ({
      refresh: essentials.refresh,
      fetchInitialData: essentials.loadInitial,
      fetchMore: essentials.fetchMore,
      reset: essentials.reset,
      setIdentities: essentials.setIdentities,
    }),
    [essentials],
  );
  useRegisterFindable(key, operations);

  const { isLoadingMore, isNomoreData, refreshing } = essentials;
  const footer = useMemo(
    () => <LoadMoreFooter isLoadingMore={isLoadingMore} isNomoreData={isNomoreData} />,
    [isLoadingMore, isNomoreData],
  );

  // The platform list draws again whenever one of its props changes, and then asks every mounted
  // row again: the pull control and the row drawer stay the same objects while nothing they use
  // changed, so a commit elsewhere in the screen leaves the rows alone.
  const refreshControl = useMemo(
    () =>
      refreshEnabled ? (
        <PullToRefreshControl
          testID={`${testID}-refresh`}
          refreshing={refreshing}
          onRefresh={essentials.refresh}
          enabled={!pullBlocked}
          tintColor={colors.onPrimaryVariant}
          colors={[colors.onPrimary]}
        />
      ) : undefined,
    [refreshEnabled, testID, refreshing, essentials, pullBlocked, colors],
  );

  // The screen's rows change with its own state, so a new row drawer from the screen is taken at
  // once; the same one keeps the rows as they are.
  const renderRow = useCallback(
    ({ item, index }: { item: string; index: number }) => renderItem(item, index),
    [renderItem],
  );

  return (
    <ScrollList
      // A column count cannot change on a mounted list, so a new count makes a new list.
      key={numColumns}
      testID={testID}
      data={essentials.ids as string[]}
      keyExtractor={keyOf}
      renderItem={renderRow}
      numColumns={numColumns}
      onEndReached={essentials.reachEnd}
      onEndReachedThreshold={0.01}
      refreshControl={refreshControl}
      ListHeaderComponent={props.ListHeaderComponent}
      ListFooterComponent={footer}
      ItemSeparatorComponent={props.ItemSeparatorComponent}
      onScroll={props.onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={props.contentContainerStyle}
      style={props.style}
    />
  );
}
