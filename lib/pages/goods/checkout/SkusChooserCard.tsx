import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';

import type { SkuInfo } from '../../../api';
import { CheckoutController, skuGroupsOf, skuKeyTableOf, type SkuGroupItem } from '../../../stores';
import { SkuChooser } from '../../../widgets';
import { chooseSku } from './checkoutActions';
import { holdVariant, variantToHold } from './chosenVariant';

const NO_INFOS: SkuInfo[] = [];

const listKeys = new WeakMap<object, string>();
let listsSeen = 0;
/** A key of its own for each list the server sent, so that new SKU information draws new chips. */
function keyOfList(list: object): string {
  let key = listKeys.get(list);
  if (key === undefined) {
    listsSeen += 1;
    key = String(listsSeen);
    listKeys.set(list, key);
  }
  return key;
}

/** The variant's values; each complete choice picks the variant they make. */
export const SkusChooserCard = observer(function SkusChooserCard() {
  const data = CheckoutController.i.data;
  const skus = data?.skus;
  const skuInfos = data?.skuInfos ?? NO_INFOS;
  const groups = useMemo(() => skuGroupsOf(skus), [skus]);
  const table = useMemo(() => skuKeyTableOf(skuInfos), [skuInfos]);
  // The chips start from the variant held when this SKU information is first drawn; the
  // user's later choices move them, not a redraw.
  const initial = useMemo(() => untracked(() => variantToHold(skuInfos)), [skuInfos]);

  useEffect(() => holdVariant(skuInfos), [skuInfos]);
  const onSkuSelected = useCallback((items: SkuGroupItem[]) => chooseSku(table, items), [table]);

  return (
    <SkuChooser
      key={keyOfList(skuInfos)}
      testID="checkout-skus"
      skus={groups}
      initialSkuInfo={initial}
      onSkuSelected={onSkuSelected}
    />
  );
});
