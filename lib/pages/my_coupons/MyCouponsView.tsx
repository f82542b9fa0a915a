/*
 * Shows the coupons in a refreshable list, and in choose mode adds the confirm button. The
 * controller owns the source, the mode and the ticked ids; this component reads them while
 * rendering, so the observer redraws it when they change. Taps go back through the controller, and
 * a new set of ticks comes down to the cards.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';

import type { Coupon } from '../../api';
import {
  EdgeInsets,
  Label,
  Page,
  PageLargeTitle,
  useColors,
  useScrollOffset,
} from '../../framework';
import { DataListWithStatus } from '../../widgets';
import { CouponCard } from './CouponCard';
import { MyCouponsController } from './MyCouponsController';

const TITLE = '我的优惠券';

export const MyCouponsView = observer(function MyCouponsView() {
  const colors = useColors();
  const [controller] = useState(() => MyCouponsController.i);
  const { source, choosing, chosen } = controller;
  const { offset, onScroll } = useScrollOffset();

  // The first focus only marks the page as shown, as the list does its own first load; later ones
  // refresh it.
  useFocusEffect(useCallback(() => controller.focused(), [controller]));

  // Kept stable so that a tick redraws the cards it concerns and not every memoized one.
  const onToggle = useCallback((coupon: Coupon) => controller.toggle(coupon), [controller]);
  const confirm = useCallback(() => controller.confirm(), [controller]);

  // `chosen` is replaced on each toggle, never changed in place, so listing it here gives the list
  // a new renderer and the ticks follow.
  const renderItem = useCallback(
    (_id: string, index: number) => {
      // Rows are looked up by position; an index with no row behind it draws nothing.
      const coupon = source.rows[index];
      if (!coupon) return null;
      return (
        <CouponCard
          coupon={coupon}
          first={index === 0}
          choosing={choosing}
          chosen={!!coupon.id && chosen.includes(coupon.id)}
          onToggle={onToggle}
        />
      );
    },
    [source, choosing, chosen, onToggle],
  );
  const confirmButton = useMemo(
    () =>
      choosing ? (
        <Label
          testID="coupons-confirm"
          font="title"
          color={colors.onPrimary}
          margin={EdgeInsets.o({ h: w16, v: 8 })}
          onTap={confirm}
        >
          确定
        </Label>
      ) : undefined,
    [choosing, colors.onPrimary, confirm],
  );

  // The large title and the scroll offset go together: the chooser has neither and shows the plain
  // page title.
  return (
    <Page
      title={TITLE}
      scrollOffset={choosing ? undefined : offset}
      headerRightComponent={confirmButton}
    >
      <DataListWithStatus
        testID="coupons-list"
        globalKey={controller.listKey}
        fetchData={source.fetchData}
        renderItem={renderItem}
        initialFetchEnabled
        refreshEnabled
        onScroll={onScroll}
        ListHeaderComponent={
          choosing ? null : <PageLargeTitle title={TITLE} scrollOffset={offset} />
        }
      />
    </Page>
  );
});
