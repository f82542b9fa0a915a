/*
 * Lists the goods of the area in the controller's parameters and puts the running count and the
 * confirm button in the header. Rows come from the controller's paged source; ticks go back
 * through `choose`, and confirming returns the chosen list to the opener.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { Container, EdgeInsets, FlexDirection, Label, Page, useColors } from '../../framework';
import { DataListWithStatus } from '../../widgets';
import { PresetBoxGoodsController } from './PresetBoxGoodsController';
import { PresetBoxGoodsRow } from './PresetBoxGoodsRow';

const confirmPadding = EdgeInsets.o({ h: w16, v: 8 });
const countMargin = EdgeInsets.o({ r: w8 });

/**
 * Kept apart as an observer so that a tick redraws this label and not the page with its list.
 */
const ChosenCount = observer(function ChosenCount() {
  const colors = useColors();
  const controller = PresetBoxGoodsController.i;
  // `params` is not observable, so a new maximum alone does not redraw the label; the key set by
  // the page component remounts it for another area.
  const max = controller.params.max;
  return (
    <Label
      testID="preset-goods-count"
      font="body_large"
      color={colors.onPrimary}
      margin={countMargin}
    >
      {`已选${controller.choosedCount}/${typeof max === 'number' ? max : '-'}`}
    </Label>
  );
});

/** The goods of one pick area to tick, up to its maximum, and "确定" that hands them back. */
export function PresetBoxGoodsView() {
  const colors = useColors();
  const controller = PresetBoxGoodsController.i;

  const renderItem = useCallback(
    (_id: string, index: number) => {
      // Looked up by position when the row is drawn, so the callback can stay the same while pages
      // are added. An index without a row draws nothing.
      const item = controller.source.rows[index];
      if (!item) return null;
      return (
        <PresetBoxGoodsRow
          item={item}
          initialChoosed={controller.isChosen(item.id)}
          onChoosed={(on) => controller.choose(item, on)}
          isChooseEnabled={controller.isChooseEnabled}
        />
      );
    },
    [controller],
  );

  const confirm = (
    <Container
      testID="preset-goods-confirm"
      flexDirection={FlexDirection.rowEndCenter}
      padding={confirmPadding}
      onTap={() => controller.confirm()}
    >
      <ChosenCount />
      <Label font="title" color={colors.onPrimary}>
        确定
      </Label>
    </Container>
  );

  return (
    <Page title={controller.params.name || '选区'} headerRightComponent={confirm}>
      <DataListWithStatus
        testID="preset-goods"
        fetchData={controller.source.fetchData}
        renderItem={renderItem}
        initialFetchEnabled
        refreshEnabled
      />
    </Page>
  );
}
