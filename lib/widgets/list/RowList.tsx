import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../../framework';
import { PullToRefreshControl } from '../../platform';
import { LoadMoreFooter, type LoadMoreFooterProps } from './LoadMoreFooter';

export type RowListPull = {
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
  /** Draws the spinner in the app's colours; off, in the platform's own. */
  tinted?: boolean;
};

export type RowListPaging = {
  onEndReached: () => void;
  onEndReachedThreshold?: number;
  /** The footer under the rows; null draws none. */
  footer: LoadMoreFooterProps | null;
};

export type RowListProps<Row> = {
  testID: string;
  rows: readonly Row[];
  keyOf: (row: Row, index: number) => string;
  renderItem: ListRenderItem<Row>;
  numColumns?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  ListHeaderComponent?: ReactElement;
  ListEmptyComponent?: ReactElement;
  /** Pull to refresh, for a list that has it. */
  pull?: RowListPull;
  /** The next page at the end and the footer that tells of it, for a list of pages. */
  paging?: RowListPaging;
};

/**
 * The list of a screen or store that keeps its own load state (the rules its screen documents)
 * over rows of the shared page keeper: the rows, the pull and the end with its footer. A list
 * whose loads follow the shared list's rules takes `DataListWithStatus` instead.
 */
export function RowList<Row>(props: RowListProps<Row>) {
  const colors = useColors();
  const { pull, paging } = props;
  const tinted = pull?.tinted ?? true;
  return (
    <FlatList
      testID={props.testID}
      data={props.rows}
      keyExtractor={props.keyOf}
      renderItem={props.renderItem}
      numColumns={props.numColumns}
      contentContainerStyle={props.contentContainerStyle}
      showsVerticalScrollIndicator={props.showsVerticalScrollIndicator}
      ListHeaderComponent={props.ListHeaderComponent}
      ListEmptyComponent={props.ListEmptyComponent}
      onEndReached={paging?.onEndReached}
      onEndReachedThreshold={paging?.onEndReachedThreshold}
      ListFooterComponent={paging?.footer ? <LoadMoreFooter {...paging.footer} /> : null}
      refreshControl={
        pull ? (
          <PullToRefreshControl
            testID={pull.testID}
            refreshing={pull.refreshing}
            onRefresh={pull.onRefresh}
            tintColor={tinted ? colors.onPrimaryVariant : undefined}
            colors={tinted ? [colors.onPrimary] : undefined}
          />
        ) : undefined
      }
    />
  );
}
