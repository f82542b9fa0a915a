/*
 * Lists the goods won, with the delivery bar below and a status layer over them when needed. The
 * panel passes one shared controller to the rows and the bar, so a choice made in a row reaches
 * the total without passing through the panel. Mounting starts the first load, and later ones come
 * from a pull or from the layer's reload.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';

import type { UserPack } from '../../../api';
import { Container, EdgeInsets, useColors } from '../../../framework';
import { Divider, RowList } from '../../../widgets';
import { PanelStatusLayer } from '../PanelStatusLayer';
import { WarehouseController } from '../../../stores';
import { DeliveryBar } from './DeliveryBar';
import { WarehouseGoodsRow } from './WarehouseGoodsRow';

const dividerMargin = EdgeInsets.o({ b: 10, h: w16 });
const listPadding = { paddingHorizontal: w10 };
/**
 * The id keeps a row tied to its entry when a reload changes the order. The index stands in where
 * there is no id.
 */
const keyOf = (row: UserPack, index: number) => row.id ?? `row-${index}`;

/** The goods won: chosen by dot or stepper, shipped with "立即发货". */
export const WarehouseGoodsPanel = observer(function WarehouseGoodsPanel() {
  const controller = WarehouseController.i;
  const colors = useColors();
  // Read at each draw only; the pull's callbacks clear it.
  const pulling = useRef(false);

  useEffect(() => {
    controller.fetchInitialData();
  }, [controller]);

  const pull = useCallback(() => {
    pulling.current = true;
    const done = () => {
      pulling.current = false;
    };
    // All three endings clear the mark. If one were left out, the mark would stay set after it and
    // hide the layer of later loads.
    controller.fetchRefreshingData({ onData: done, onError: done, onDropped: done });
  }, [controller]);
  // Sets no mark, so the layer may stay up while this load runs.
  const reload = useCallback(() => controller.fetchRefreshingData(), [controller]);

  const renderRow = useCallback(
    ({ item }: { item: UserPack }) => <WarehouseGoodsRow row={item} controller={controller} />,
    [controller],
  );

  const { loading, error, empty } = controller;
  // With loading set and nothing else, the layer shows for an ordinary load and stays away during
  // a pull.
  const layerShown = (loading !== null && !pulling.current) || error !== null || empty !== null;

  return (
    <Container testID="warehouse-goods-panel" expanded color={colors.white}>
      <Divider margin={dividerMargin} />
      <RowList
        testID="warehouse-goods-list"
        rows={controller.data}
        keyOf={keyOf}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={listPadding}
        pull={{
          testID: 'warehouse-goods-refresh',
          refreshing: controller.refreshing,
          onRefresh: pull,
        }}
      />
      <DeliveryBar controller={controller} />
      {layerShown ? (
        <PanelStatusLayer
          testID="warehouse-goods-status"
          loading={loading}
          error={error}
          empty={empty}
          onRequestReload={reload}
        />
      ) : null}
    </Container>
  );
});
