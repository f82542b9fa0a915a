/*
 * Shows the box in preparation as a summary on top, a scrolling list of goods in the middle and
 * the publish button below. All data comes from the shared controller, and taps go back to it as
 * pick, remove, refresh and publish calls. Those calls handle their own failures, so the view
 * discards their promises. As an observer, the component redraws when the controller replaces the
 * box or the goods.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BoxItem } from '../../api';
import {
  Border,
  BorderSide,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  Label,
  Page,
  useColors,
} from '../../framework';
import { PullToRefreshControl } from '../../platform';
import { R } from '../../resources';
import { RRectButton, SelfBoxPicture } from '../../widgets';
import { BoxAddedCommodityItem } from './BoxAddedCommodityItem';
import { PreparingBoxOverviewController } from './PreparingBoxOverviewController';

const HAS_REQUIRED = '当前盲盒已经拥有必选基础商品，去挑选更多心仪的商品吧~';
const LACKS_REQUIRED = '当前自选缺少必选基础商品';
const row = FlexDirection.rowStartCenter;
const spacing = {
  header: EdgeInsets.o({ h: w16, v: w10 }),
  picture: EdgeInsets.o({ r: w8 }),
  range: EdgeInsets.o({ t: 5 }),
  hint: EdgeInsets.o({ h: w16, t: w10 }),
  pick: EdgeInsets.o({ t: w10 }),
  pickPadding: EdgeInsets.o({ v: w6, r: w6 }),
};
/**
 * Entries can be null or lack an id, so the position serves as key. After entry 0 is removed, the
 * former entry 1 takes key 0.
 */
const keyOf = (_item: BoxItem | null, index: number) => String(index);
/**
 * Only a missing bound becomes a star, and 0 stays 0: null and 20 read as ￥* - ￥20.
 */
const price = (value: number | null | undefined) =>
  value === null || value === undefined ? '*' : value;

/** The box in preparation with its goods, the way to more goods, and "立即创建". */
export const PreparingBoxOverviewView = observer(function PreparingBoxOverviewView() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The same instance the page component opened, so it must be reached through the manager and not
  // constructed here.
  const controller = PreparingBoxOverviewController.i;
  // Both fields are observed by reference, so the controller swaps in a new array on removal;
  // changing the array in place would not redraw the list.
  const { box, goods } = controller;
  const rule = new Border({
    top: BorderSide.build({ color: colors.border, width: 1 }),
    bottom: BorderSide.build({ color: colors.border, width: 1 }),
  });

  // A null entry keeps its position but draws nothing. The row gets a flattened copy, while
  // removal passes the original entry, because the controller needs its real id: the copy turns a
  // missing id into an empty string, and the controller ignores an entry without one.
  const renderItem = useCallback(
    ({ item }: { item: BoxItem | null }) =>
      item ? (
        <BoxAddedCommodityItem
          colors={colors}
          item={{
            commodityId: item.id ?? '',
            name: item.commditySnapshot?.name,
            price: item.commditySnapshot?.price,
            cover: item.commditySnapshot?.cover,
            isRequiredCommodity: item.commditySnapshot?.box_required,
            skuInfo: item.commditySnapshot?.skuInfo,
          }}
          onRequestDelete={() => void controller.remove(item)}
        />
      ) : null,
    [colors, controller],
  );

  // Built during this component's own render, so the observer tracks the required check and the
  // hint changes as soon as a removal takes away the last required item. Inside a list callback
  // the read would not be tracked here.
  const header = (
    <Container margin={spacing.hint}>
      <Label testID="overview-required-hint" font="label" color={colors.onPrimaryVariant}>
        {controller.hasRequired ? HAS_REQUIRED : LACKS_REQUIRED}
      </Label>
      <Container
        testID="overview-pick"
        flexDirection={FlexDirection.rowBetweenCenter}
        margin={spacing.pick}
        padding={spacing.pickPadding}
        border={rule}
        borderRadius={w3}
        onTap={() => void controller.pick()}
      >
        <Label font="body" color={colors.onPrimary}>
          立即前往挑选
        </Label>
        <Icon data={R.svg.jia} size={w11} color={colors.onPrimary} />
      </Container>
    </Container>
  );

  // The summary and the button sit outside the list, so only the hint, the pick row and the goods
  // scroll. The button's bottom margin adds 8 to the safe area: an inset of 34 gives 42.
  return (
    <Page title="自选盲盒预览" background={colors.white}>
      <Container testID="overview-box" width={w375} flexDirection={row} padding={spacing.header}>
        <Container margin={spacing.picture}>
          <SelfBoxPicture src={controller.picture} size={w46} radius={w4} />
        </Container>
        <Container expanded>
          <Label font="body" color={colors.onPrimary}>
            {box?.name ?? ''}
          </Label>
          <Label font="body_small" color={colors.onPrimaryVariant} margin={spacing.range}>
            {`价格区间 ￥${price(box?.item_min_price)} - ￥${price(box?.item_max_price)}`}
          </Label>
        </Container>
      </Container>
      <FlatList
        testID="overview-goods"
        style={{ flex: 1, width: w375 }}
        data={goods}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <PullToRefreshControl
            testID="overview-refresh"
            refreshing={controller.refreshing}
            onRefresh={() => void controller.refresh()}
            tintColor={colors.onPrimaryVariant}
            colors={[colors.onPrimary]}
          />
        }
      />
      <Container margin={EdgeInsets.o({ t: 5, b: insets.bottom + 8 })}>
        <RRectButton
          testID="overview-publish"
          label="立即创建"
          size={{ width: w375 - w32, height: h40 }}
          backgroundColor={colors.black}
          onTap={() => void controller.publish()}
        />
      </Container>
    </Page>
  );
});
