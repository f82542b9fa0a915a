/*
 * Shows the unopened boxes in a grid, with a status layer over it while they load, after a failure
 * or when there are none. The rows and states come from the shared controller, and the first load
 * starts once the panel is mounted. A pull and the layer's reload use the same controller method,
 * but only the pull marks itself, so that the list's spinner shows alone.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';

import type { UserPackBox } from '../../../api';
import { Container, EdgeInsets, useColors } from '../../../framework';
import { Divider, RowList } from '../../../widgets';
import { PanelStatusLayer } from '../PanelStatusLayer';
import { WarehouseBoxController } from '../WarehouseBoxController';
import { WarehouseBoxCell } from './WarehouseBoxCell';

const dividerMargin = EdgeInsets.o({ b: 10, h: w16 });
// The last cell of a row keeps its 8 to the right, so the row ends w16 − 8 from the edge.
const gridPadding = { paddingLeft: w16, paddingRight: w16 - 8 };
/**
 * The place is the key, so boxes with a missing or repeated id still get distinct keys.
 */
const keyOf = (_box: UserPackBox, index: number) => String(index);

/** The bought boxes not yet opened, four a row. */
export const WarehouseBoxesPanel = observer(function WarehouseBoxesPanel() {
  const controller = WarehouseBoxController.i;
  const colors = useColors();
  // A ref causes no redraw of its own. It is read when the controller's fields bring one about.
  const pulling = useRef(false);

  useEffect(() => {
    controller.fetchInitialData();
  }, [controller]);

  const pull = useCallback(() => {
    // Set before the load starts, or a redraw caused by the load would still find it false and
    // show the layer.
    pulling.current = true;
    controller.fetchRefreshingData(true, () => {
      pulling.current = false;
    });
  }, [controller]);
  const reload = useCallback(() => controller.fetchRefreshingData(), [controller]);

  const renderCell = useCallback(
    ({ item }: { item: UserPackBox }) => <WarehouseBoxCell box={item} controller={controller} />,
    [controller],
  );

  const { loading, error, empty } = controller;
  // A pull silences only the loading reason. An error or an empty list brings the layer up even
  // then.
  const layerShown = (controller.isLoading && !pulling.current) || error !== null || empty !== null;

  return (
    <Container testID="warehouse-boxes-panel" expanded color={colors.white}>
      <Divider margin={dividerMargin} />
      <RowList
        testID="warehouse-boxes-grid"
        rows={controller.data}
        keyOf={keyOf}
        renderItem={renderCell}
        numColumns={4}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={gridPadding}
        pull={{ testID: 'warehouse-boxes-refresh', refreshing: loading !== null, onRefresh: pull }}
      />
      {layerShown ? (
        <PanelStatusLayer
          testID="warehouse-boxes-status"
          loading={loading}
          error={error}
          empty={empty}
          onRequestReload={reload}
        />
      ) : null}
    </Container>
  );
});
