/*
 * Lists the statement's entries in a `FlatList` under the page title, leaving the look of each to
 * `PermissionEntryView`. The entries are a fixed import, so nothing is fetched or kept.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { EdgeInsets, Page } from '../../framework';
import { permissionEntries, type PermissionEntry } from './permissionEntries';
import { PermissionEntryView } from './PermissionEntryView';

const listPadding = EdgeInsets.o({ t: w10 }).transform('padding');
/**
 * Keyed by position, because paragraphs are bare strings without an id; this suits a list whose
 * order stays put.
 */
const keyOf = (_entry: PermissionEntry, index: number) => String(index);

/** What each operating-system permission the product may ask for is used for, on both systems. */
export function ProductPermissionsView() {
  const renderItem = useCallback<ListRenderItem<PermissionEntry>>(
    ({ item, index }) => <PermissionEntryView entry={item} index={index} />,
    [],
  );
  return (
    <Page title="权限申请与使用情况说明">
      <FlatList
        testID="product-permissions"
        data={permissionEntries}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={20}
        contentContainerStyle={listPadding}
      />
    </Page>
  );
}
