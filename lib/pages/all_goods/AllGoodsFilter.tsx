/*
 * Shows whether the goods grid is narrowed to one category and lets the user change that. The
 * category lives in the controller's source, and being an observer this component redraws when it
 * changes. A tap on the filter chip opens the picker through the controller, while the reset chip,
 * present only with a category, goes straight to the source and reloads all goods.
 */
import { observer } from 'mobx-react-lite';

import { Container, EdgeInsets, FlexDirection, Icon, Label, useColors } from '../../framework';
import { R } from '../../resources';
import type { AllGoodsController } from './AllGoodsController';

const chipPadding = EdgeInsets.o({ h: w8, v: 4 });
const chipMargin = EdgeInsets.o({ r: w8 });
const labelMargin = EdgeInsets.o({ l: 3 });

/** The filter chips at the header's right: the chosen category, and its reset. */
export const AllGoodsFilter = observer(function AllGoodsFilter({
  controller,
}: {
  controller: AllGoodsController;
}) {
  const colors = useColors();
  const { source } = controller;
  // Presence of the category object decides, not its name: a category without a name still brings
  // the reset chip and the highlight, with an empty label.
  const category = source.category;
  // One tint for icon and label, so that both mark an active filter together.
  const tint = category ? colors.like : colors.onPrimaryVariant;
  return (
    <Container flexDirection={FlexDirection.rowEndCenter} margin={EdgeInsets.o({ r: w8 })}>
      {category ? (
        <Container
          testID="all-goods-reset"
          flexDirection={FlexDirection.rowStartCenter}
          padding={chipPadding}
          margin={chipMargin}
          onTap={() => source.resetCategory()}
        >
          <Icon data={R.svg.chongzhi} size={w14} color={colors.onPrimaryVariant} />
          <Label font="body_small" color={colors.onPrimaryVariant} margin={labelMargin}>
            重置筛选
          </Label>
        </Container>
      ) : null}
      <Container
        testID="all-goods-filter"
        flexDirection={FlexDirection.rowStartCenter}
        padding={chipPadding}
        onTap={() => void controller.pickCategory()}
      >
        <Icon data={R.svg.shaixuan} size={w14} color={tint} />
        <Label
          testID="all-goods-filter-text"
          font="body_small"
          fontWeight={category ? 'bold' : undefined}
          color={tint}
          margin={labelMargin}
        >
          {category ? (category.name ?? '') : '未设置筛选'}
        </Label>
      </Container>
    </Container>
  );
});
