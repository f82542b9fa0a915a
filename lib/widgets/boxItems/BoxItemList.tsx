/*
 * Shows an array of box items as a virtualized list, one BoxItemRow each, with an optional header
 * and a closing footer. The caller owns the data and the refreshing flag; the list only passes
 * pulls on to onRefresh.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import type { BoxItem } from '../../api';
import { EdgeInsets, Label, useColors } from '../../framework';
import { PullToRefreshControl } from '../../platform';
import { BoxItemRow } from './BoxItemRow';

export type BoxItemListProps = {
  commodities: BoxItem[];
  ListHeaderComponent?: ReactElement;
  refreshing?: boolean;
  /** With it the list offers pull to refresh. */
  onRefresh?: () => void;
};

/**
 * Id 7 gives "7"; an item without an id at index 3 gives "item-3", a key tied to its position.
 */
const keyOf = (item: BoxItem, index: number) => (item.id ? String(item.id) : `item-${index}`);
/**
 * Defined outside the component, so FlatList receives the same function on each render.
 */
const renderItem = ({ item }: { item: BoxItem }) => <BoxItemRow item={item} />;

/**
 * Also drawn when there are no items, where it is the only text besides a given header.
 */
function Footer() {
  return (
    <Label font="caption" margin={EdgeInsets.o({ t: 5, b: 10 })} style={{ textAlign: 'center' }}>
      已经到底了(*⊙~⊙)
    </Label>
  );
}

/** A box's item pool, one row per item in the box's order. */
export const BoxItemList = observer(function BoxItemList(props: BoxItemListProps) {
  // Without onRefresh no refresh control is made, and refreshing has no effect.
  const { commodities, ListHeaderComponent, refreshing = false, onRefresh } = props;
  const colors = useColors();
  return (
    <FlatList
      testID="box-item-list"
      data={commodities}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={Footer}
      refreshControl={
        onRefresh ? (
          <PullToRefreshControl
            testID="box-item-list-refresh"
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.onPrimaryVariant}
            colors={[colors.onPrimary]}
          />
        ) : undefined
      }
    />
  );
});
