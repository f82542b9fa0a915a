import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { failureStatus } from '../../api';
import {
  Absolute,
  Container,
  Findable,
  StatusView,
  UniqueKey,
  useRegisterFindable,
  type LoadingDescriptor,
  type StateDescriptor,
} from '../../framework';

export type HorizontalStatusListProps<T> = {
  renderItem: (row: T, index: number) => ReactNode;
  /** Hands the rows to the first callback, or the failure to the second. */
  fetchData: (onData: (rows: T[]) => void, onError: (failure: unknown) => void) => void;
  emptyDescriptor: StateDescriptor;
  height?: number;
  globalKey?: HorizontalStatusListKey;
  testID?: string;
};

export type HorizontalStatusListKey = UniqueKey<{ refresh: () => void }>;

const LOAD_FAILED: StateDescriptor = { type: 'failed', description: '加载失败' };
const errorConfig = { descriptionFont: 'body', retryFont: 'caption' } as const;
const emptyConfig = { descriptionFont: 'body_small' } as const;
const styles = StyleSheet.create({ list: { flexGrow: 0 } });

/** Drives a mounted strip from outside its view, by the key it registered under. */
export class HorizontalStatusListController {
  /** Reloads the strip quietly; held until the strip mounts when it is not mounted yet. */
  static refresh(key: HorizontalStatusListKey): void {
    Findable.call(key, 'refresh');
  }
}

const keyOf = (_row: unknown, index: number) => String(index);

/** A horizontal strip with its own loading, error and empty layer behind the rows. */
export function HorizontalStatusList<T>(props: HorizontalStatusListProps<T>) {
  const { renderItem, fetchData, emptyDescriptor, height = w80, testID = 'status-list' } = props;
  const [globalKey] = useState<HorizontalStatusListKey>(() => props.globalKey ?? new UniqueKey());
  const [rows, setRows] = useState<T[] | null>(null);
  const [error, setError] = useState<StateDescriptor | null>(null);
  const [loading, setLoading] = useState<LoadingDescriptor>({ loading: false });
  const [empty, setEmpty] = useState<StateDescriptor | null>(null);

  const load = useCallback(
    (quiet: boolean) => {
      if (!quiet) setLoading({ loading: true });
      fetchData(
        (list) => {
          setError(null);
          setLoading({ loading: false });
          setEmpty(list.length === 0 ? emptyDescriptor : null);
          setRows(list);
        },
        (failure) => {
          setLoading({ loading: false });
          setError(failureStatus(failure, LOAD_FAILED));
        },
      );
    },
    [fetchData, emptyDescriptor],
  );

  // Only the mount loads with the spinner; later loads come quietly through `refresh`.
  const firstLoad = useRef(load);
  useEffect(() => firstLoad.current(false), []);

  useRegisterFindable(globalKey, { refresh: () => load(true) });

  const retry = useCallback(() => {
    setError(null);
    load(false);
  }, [load]);

  const renderRow = useCallback(
    ({ item, index }: { item: T; index: number }) => <>{renderItem(item, index)}</>,
    [renderItem],
  );

  return (
    <Container testID={testID} width={w375} height={height}>
      <Container absolute={Absolute.fill()}>
        <StatusView
          loading={loading}
          error={error}
          empty={empty}
          imageSize={height}
          errorUiConfig={errorConfig}
          emptyUiConfig={emptyConfig}
          ignoreReloadButton={empty !== null}
          onRequestReload={retry}
        />
      </Container>
      {rows && rows.length > 0 ? (
        <FlatList
          horizontal
          style={styles.list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          showsHorizontalScrollIndicator={false}
        />
      ) : null}
    </Container>
  );
}
