/*
 * Renders what stands above the item list and leads on to the full goods list. It reads the box
 * from the detail controller as an observer, so a box reloaded there redraws the header.
 */
import { observer } from 'mobx-react-lite';

import { PAGE_BOX_GOODS_LIST } from '../../../routes';
import { Container, EdgeInsets, FlexDirection, Icon, Label, useColors } from '../../../framework';
import { R } from '../../../resources';
import { Divider } from '../../../widgets';
import type { BoxDetailController } from '../BoxDetailController';
import { ActivityBanner } from './ActivityBanner';
import { BoxCoverBlock } from './BoxCoverBlock';

const dividerMargin = EdgeInsets.o({ l: w16, r: w16, t: 15, b: 15 });

/** Above the item pool: the activity banner, the cover and the pool's title. */
export const BoxPoolHeader = observer(function BoxPoolHeader({
  detail,
}: {
  detail: BoxDetailController;
}) {
  const colors = useColors();
  const box = detail.box;
  // The hook runs before this return, so the hook order is the same with and without a box.
  if (!box) return null;

  // The reload is started but not waited for: the goods page gets the items held at the tap, or an
  // empty list. A box without an id opens no page.
  const openGoodsList = () => {
    detail.fetchBoxDetail();
    if (box.id) void PAGE_BOX_GOODS_LIST.go({ id: box.id, commodities: box.items ?? [] });
  };

  return (
    <Container>
      {detail.hasDiscountPrice ? <ActivityBanner box={box} /> : null}
      <BoxCoverBlock box={box} />
      <Divider margin={dividerMargin} />
      <Container
        flexDirection={FlexDirection.rowBetweenCenter}
        padding={EdgeInsets.o({ h: w16 })}
        margin={EdgeInsets.o({ b: 10 })}
      >
        <Label font="title_small" fontWeight="bold">
          物品池
        </Label>
        <Container testID="box-goods-more" onTap={openGoodsList}>
          <Icon data={R.svg.gengduo} size={w25} color={colors.onPrimary} />
        </Container>
      </Container>
    </Container>
  );
});
