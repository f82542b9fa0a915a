import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';

import type { SkuInfo } from '../../../api';
import { CheckoutController, skuGroupsOf, skuKeyTableOf, type SkuGroupItem } from '../../../stores';
import { SkuChooser } from '../../../widgets';
import { chooseFirstSku, chooseSku } from './checkoutActions';

const NO_INFOS: SkuInfo[] = [];

/** The variant's values; each complete choice picks the variant they make. */
export const SkusChooserCard = observer(function SkusChooserCard() {
  const data = CheckoutController.i.data;
  const skus = data?.skus;
  const skuInfos = data?.skuInfos ?? NO_INFOS;
  const groups = useMemo(() => skuGroupsOf(skus), [skus]);
  const table = useMemo(() => skuKeyTableOf(skuInfos), [skuInfos]);

  useEffect(() => chooseFirstSku(skuInfos), [skuInfos]);
  const onSkuSelected = useCallback((items: SkuGroupItem[]) => chooseSku(table, items), [table]);

  return (
    <SkuChooser
      testID="checkout-skus"
      skus={groups}
      initialSkuInfo={skuInfos[0] ?? null}
      onSkuSelected={onSkuSelected}
    />
  );
});
