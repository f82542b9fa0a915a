import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { Coupon, ID } from '../../api';
import {
  EdgeInsets,
  Label,
  Page,
  PageLargeTitle,
  UniqueKey,
  useColors,
  useScrollOffset,
} from '../../framework';
import { PAGE_MY_COUPONS } from '../../routes';
import { DataListManager, DataListWithStatus, type DataListKey } from '../../widgets';
import { CouponCard } from './CouponCard';
import { toggleCoupon } from './couponChoice';
import { CouponSource } from './couponSource';

const TITLE = '我的优惠券';
const listKey: DataListKey = new UniqueKey('MyCouponsView-List');

export type MyCouponsViewProps = {
  /** The checkout's chooser: cards tick, and "确定" answers the chosen ids. */
  choosing: boolean;
  /** The ids the checkout has chosen so far. */
  chosenBefore?: readonly ID[];
};

export function MyCouponsView({ choosing, chosenBefore }: MyCouponsViewProps) {
  const colors = useColors();
  const [source] = useState(() => new CouponSource());
  const [chosen, setChosen] = useState<ID[]>(() => [...(chosenBefore ?? [])]);
  const latest = useRef(chosen);
  const pageInitialized = useRef(false);
  const { offset, onScroll } = useScrollOffset();

  // Coming back from another page (such as all goods after "去使用") loads the first page again.
  useFocusEffect(
    useCallback(() => {
      if (!pageInitialized.current) {
        pageInitialized.current = true;
        return;
      }
      DataListManager.refresh(listKey);
    }, []),
  );

  const onToggle = useCallback((coupon: Coupon) => {
    if (!coupon.id) return;
    latest.current = toggleCoupon(latest.current, coupon.id);
    setChosen(latest.current);
  }, []);
  const confirm = useCallback(() => void PAGE_MY_COUPONS.back(latest.current), []);

  const renderItem = useCallback(
    (_id: string, index: number) => {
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

  return (
    <Page
      title={TITLE}
      scrollOffset={choosing ? undefined : offset}
      headerRightComponent={confirmButton}
    >
      <DataListWithStatus
        testID="coupons-list"
        globalKey={listKey}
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
}
