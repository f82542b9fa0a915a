/*
 * Draws one goods row of a box from plain values and reports a tap on its delete button. It keeps
 * no state and calls no server: the parent supplies the palette, the flattened goods record and
 * the callback. Two facts derived from the stock record, whether the goods have lapsed and how
 * many are left, steer the top badge, the struck-through name and the stock figure.
 */
import { memo } from 'react';

import { SkuInfoStatusEnum, type SkuInfo } from '../../api';
import {
  Absolute,
  Alignment,
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  Label,
  type Palette,
} from '../../framework';
import { R } from '../../resources';

export type AddedCommodity = {
  /**
   * Forms the test ids: id 3 gives added-commodity-3, added-commodity-stock-3 and
   * added-commodity-delete-3.
   */
  commodityId: string;
  name?: string | null;
  /**
   * A missing price leaves the currency sign alone, while 0 is shown as ￥0.
   */
  price?: number | null;
  cover?: string | null;
  /**
   * Only true brings up the "基础" badge; null and undefined count as not required.
   */
  isRequiredCommodity?: boolean | null;
  skuInfo?: SkuInfo | null;
};

export type BoxAddedCommodityItemProps = {
  colors: Palette;
  item: AddedCommodity;
  /**
   * The row stays on screen after the tap; it goes only when the parent drops the entry from its
   * list.
   */
  onRequestDelete: () => void;
};

const row = FlexDirection.rowStartCenter;
const line = FlexDirection.rowStartCenter;
const spacing = {
  row: EdgeInsets.o({ t: 10, h: w16 }),
  texts: EdgeInsets.o({ h: 8 }),
};
/**
 * The bands span the picture's width at opposite edges, so a required item that has lapsed shows
 * both badges without overlap of their positions.
 */
const bottomBand = Absolute.from({ left: 0, right: 0, bottom: 0 });
const topBand = Absolute.from({ left: 0, right: 0, top: 0 });

/** One goods entry of a box: its picture with its badges, name, price and stock, and removal. */
export const BoxAddedCommodityItem = memo(function BoxAddedCommodityItem(
  props: BoxAddedCommodityItemProps,
) {
  const { colors, item, onRequestDelete } = props;
  // Anything other than the enabled status counts as lapsed, including a missing stock record or a
  // missing status.
  const lapsed = item.skuInfo?.status !== SkuInfoStatusEnum.statusEnable;
  // Zero is a real figure and is printed as 0; only null and undefined leave the stock blank. A
  // plain truthiness test would hide sold-out goods.
  const supply = item.skuInfo?.total_supply;
  return (
    <Container
      testID={`added-commodity-${item.commodityId}`}
      flexDirection={row}
      margin={spacing.row}
    >
      <Container width={w46} height={w46}>
        <CachedNetworkImage
          src={item.cover}
          size={w46}
          radius={w4}
          borderWidth={1}
          borderColor={colors.border}
        />
        {item.isRequiredCommodity ? (
          <Container
            absolute={bottomBand}
            color={`${colors.blue700}CC`}
            borderRadius={w2}
            alignment={Alignment.center}
          >
            <Label font="footer" fontWeight="bold" color={colors.surface}>
              基础
            </Label>
          </Container>
        ) : null}
        {lapsed ? (
          <Container
            absolute={topBand}
            color={`${colors.like}CC`}
            borderRadius={w2}
            alignment={Alignment.center}
          >
            <Label font="footer" fontWeight="bold" color={colors.surface}>
              已失效
            </Label>
          </Container>
        ) : null}
      </Container>
      <Container expanded margin={spacing.texts}>
        <Label
          font="body_small"
          color={colors.onPrimary}
          numberOfLines={2}
          maxWidth={w220}
          decoration={lapsed ? 'line-through' : undefined}
        >
          {item.name ?? ''}
        </Label>
        <Container flexDirection={line}>
          <Label font="body_small" color={colors.onPrimaryVariant}>
            价格
          </Label>
          <Label font="body" fontWeight="bold" color={colors.main}>
            {`￥${item.price ?? ''}`}
          </Label>
        </Container>
        <Container flexDirection={line}>
          <Label font="body_small" color={colors.onPrimaryVariant}>
            库存 :
          </Label>
          <Label
            testID={`added-commodity-stock-${item.commodityId}`}
            font="body_small"
            color={colors.grey800}
          >
            {supply === null || supply === undefined ? '' : String(supply)}
          </Label>
        </Container>
      </Container>
      <Container
        testID={`added-commodity-delete-${item.commodityId}`}
        width={w30}
        height={w30}
        borderRadius={w8}
        color={colors.bluegrey50}
        alignment={Alignment.center}
        onTap={onRequestDelete}
      >
        <Icon data={R.svg.delete} size={w15} color={colors.black} />
      </Container>
    </Container>
  );
});
