/*
 * Lays out one box item from the snapshot stored with it: picture on the left, texts in the
 * middle, rate on the right. The snapshot's variant status decides whether the item is drawn as
 * lapsed. The picture and the name both lead to openGoods, and the rest of the row has no tap
 * handler.
 */
import { memo } from 'react';

import { SkuInfoStatusEnum, type BoxItem } from '../../api';
import { PAGE_GOODS } from '../../routes';
import {
  Absolute,
  Alignment,
  CachedNetworkImage,
  Container,
  EdgeInsets,
  FlexDirection,
  Label,
  useColors,
} from '../../framework';

/**
 * Uses the goods id inside the snapshot, not the box item's own id. When any link of that chain is
 * missing, the tap does nothing.
 */
function openGoods(item: BoxItem): void {
  const id = item.commditySnapshot?.commdity?.id;
  if (id) void PAGE_GOODS.go({ id });
}

/** One item of a box: picture, name, SKU text, price, stock and rate. */
export const BoxItemRow = memo(function BoxItemRow({ item }: { item: BoxItem }) {
  const colors = useColors();
  const snapshot = item.commditySnapshot;
  // Anything but the enabled status counts as lapsed, including a missing snapshot, variant or
  // status. Lapsing changes only the look: the mark and the line-through appear, while both taps
  // keep working.
  const lapsed = snapshot?.skuInfo?.status !== SkuInfoStatusEnum.statusEnable;
  const open = () => openGoods(item);
  // The picture and the lapsed mark build their testIDs on this, as in "box-item-2-lapsed" for id
  // 2.
  const testID = `box-item-${item.id ?? ''}`;

  // The mark lies inside the tappable picture container, over its top edge. Its colour appends CC
  // as the alpha digits, 204 of 255 or 80 percent, which needs colors.like to be a six-digit hex
  // text. Missing values leave their labels standing: no price gives "价格 ￥" and no rate gives "%".
  // The rate is printed as it comes, so 12.5 shows as "12.5%".
  return (
    <Container
      testID={testID}
      flexDirection={FlexDirection.rowStartCenter}
      padding={EdgeInsets.o({ l: w16, r: w16, b: 5 })}
    >
      <Container testID={`${testID}-picture`} onTap={open}>
        <CachedNetworkImage
          src={snapshot?.cover}
          size={w36}
          radius={0}
          borderWidth={1}
          borderColor={colors.border}
        />
        {lapsed ? (
          <Container
            testID={`${testID}-lapsed`}
            absolute={Absolute.from({ top: 0, left: 0, right: 0 })}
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

      <Container
        expanded
        constraints={{ minHeight: w40 }}
        margin={EdgeInsets.o({ l: 6 })}
        mainAxisAlignment="space-between"
      >
        <Label
          font="body"
          numberOfLines={1}
          decoration={lapsed ? 'line-through' : undefined}
          onTap={open}
        >
          {snapshot?.name ?? ''}
        </Label>
        <Label
          font="label"
          fontWeight="normal"
          color={colors.grey500}
          numberOfLines={1}
          margin={EdgeInsets.o({ t: h1 })}
        >
          {snapshot?.sku_info_values ?? ''}
        </Label>
        <Container flexDirection={FlexDirection.rowStartCenter}>
          <Label font="label">{`价格 ￥${snapshot?.price ?? ''}`}</Label>
          <Label font="label" fontWeight="bold" margin={EdgeInsets.o({ h: w6 })}>
            |
          </Label>
          <Label font="label">{`库存 ${snapshot?.skuInfo?.total_supply ?? ''}`}</Label>
        </Container>
      </Container>

      <Container crossAxisAlignment="center">
        <Label font="caption">概率</Label>
        <Label font="footer" margin={EdgeInsets.o({ t: 3 })}>
          {`${item.rate ?? ''}%`}
        </Label>
      </Container>
    </Container>
  );
});
