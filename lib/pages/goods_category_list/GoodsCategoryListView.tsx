/*
 * Draws the picker as two scrolling columns, parents on the left and the chosen parent's children
 * in a grid on the right. It starts the load when mounted and redraws as the controller's state
 * changes. Taps go back to the controller: a parent changes the selection, while a child or the
 * back button answers the page.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Absolute,
  Border,
  BorderSide,
  Container,
  EdgeInsets,
  Icon,
  Label,
  Page,
  StatusView,
  useColors,
} from '../../framework';
import { R } from '../../resources';
import { GoodsCategoryListController } from './GoodsCategoryListController';

/**
 * A third of the width beside the parents column: with widths of 375 and 100, a cell is about 91.7
 * and three fill the remaining 275.
 */
const SIDE = (w375 - w100) / 3;
const layer = Absolute.fill(3);
const rowPadding = EdgeInsets.o({ v: w8 });
/**
 * Pinned at top and bottom, so the selection mark is as tall as its row.
 */
const bar = Absolute.from({ left: 0, top: 0, bottom: 0 });

export const GoodsCategoryListView = observer(function GoodsCategoryListView() {
  const colors = useColors();
  // Held in state so that the effect and callbacks below keep one controller, and the load is not
  // sent again on a redraw.
  const [controller] = useState(() => GoodsCategoryListController.i);
  const { tree, selected, loading, error, children } = controller;

  useEffect(() => {
    void controller.load();
  }, [controller]);
  const retry = useCallback(() => controller.retry(), [controller]);
  const back = useCallback(() => {
    controller.choose(null);
    return true;
  }, [controller]);
  const thin = BorderSide.build({ color: colors.border, width: 0.5 });

  // The status layer comes last so that it lies over both columns while loading or failed. Keys
  // and test ids fall back to the index, because a category or its id may be null.
  return (
    <Page title="商品分类" onBackPressed={back}>
      <View style={[styles.body, { borderTopColor: colors.border }]}>
        <ScrollView
          testID="category-parents"
          style={[styles.parents, { borderRightColor: colors.border }]}
          contentContainerStyle={styles.parentsContent}
        >
          {(tree ?? []).map((parent, index) => (
            <Container
              key={parent?.id ?? index}
              testID={`category-parent-${parent?.id ?? index}`}
              padding={rowPadding}
              alignment={undefined}
              crossAxisAlignment="center"
              onTap={() => controller.select(index)}
            >
              {index === selected ? (
                <Container absolute={bar} width={w4} color={colors.like} />
              ) : null}
              <Label font="body" color={colors.onPrimary}>
                {parent?.name ?? ''}
              </Label>
            </Container>
          ))}
        </ScrollView>
        <ScrollView style={styles.children} contentContainerStyle={styles.grid}>
          {children.map((child, index) => (
            <Container
              key={child?.id ?? index}
              testID={`category-child-${child?.id ?? index}`}
              size={SIDE}
              border={new Border({ right: thin })}
              mainAxisAlignment="center"
              crossAxisAlignment="center"
              onTap={() => controller.choose(child)}
            >
              <Icon data={R.svg.box} size={w32} color={colors.grey300} />
              <Label
                font="body_small"
                color={colors.onPrimaryVariant}
                numberOfLines={1}
                maxWidth={SIDE * 0.8}
              >
                {child?.name ?? ''}
              </Label>
            </Container>
          ))}
        </ScrollView>
        {loading || error ? (
          <Container testID="category-status" absolute={layer} color={colors.background}>
            <StatusView loading={loading} error={error} onRequestReload={retry} />
          </Container>
        ) : null}
      </View>
    </Page>
  );
});

/**
 * `flexGrow: 0` stops the parents' ScrollView from growing past its width, and `flexWrap` breaks
 * the children into rows.
 */
const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', borderTopWidth: 1 },
  parents: { width: w100, flexGrow: 0, borderRightWidth: 0.5 },
  parentsContent: { paddingTop: w8 },
  children: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
