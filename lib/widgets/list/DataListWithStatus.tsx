import { StyleSheet, View } from 'react-native';

import { Absolute, Container, StatusView, type StateDescriptor } from '../../framework';
import { DataList, type DataListProps } from './DataList';
import type { ListFetchData } from '../../stores';
import { useDataListEssentials } from './useDataListEssentials';

export type DataListWithStatusProps = Omit<DataListProps, 'essentials' | 'pullBlocked'> & {
  /** Called for every load; the one of the first draw is kept for the list's life. */
  fetchData: ListFetchData;
  /** Shown when a first page has no rows; the one of the first draw is kept. */
  statusEmptyDescriptor?: StateDescriptor | null;
};

const layerPlace = Absolute.fill(1);

/**
 * The shared paged list: pull to refresh, the next page at the end, the footer, and a status
 * layer over the list for the first load, its failure and an empty first page.
 */
export function DataListWithStatus(props: DataListWithStatusProps) {
  const { fetchData, statusEmptyDescriptor, ...listProps } = props;
  const essentials = useDataListEssentials(fetchData, { empty: statusEmptyDescriptor });
  const layerShown = essentials.layerShown;
  const testID = props.testID ?? 'data-list';

  return (
    <View style={styles.area}>
      <DataList {...listProps} essentials={essentials} pullBlocked={layerShown} />
      {layerShown ? (
        <Container testID={`${testID}-status`} absolute={layerPlace}>
          <StatusView
            loading={{ loading: essentials.loadingInitial }}
            error={essentials.errorDescriptor}
            empty={essentials.empty}
            onRequestReload={essentials.loadInitial}
          />
        </Container>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
