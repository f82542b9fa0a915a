import { useEffect, useState } from 'react';

import { useReleasingController } from '../../framework';
import { PAGE_BOX_DETAIL } from '../../routes';
import { BoxDetailController } from './BoxDetailController';
import { BoxDetailView } from './BoxDetailView';

/**
 * The box page. Opening the route again while the page is up ("前往打开" on a shared box) brings
 * this page back with the new id, so the page follows its parameters rather than its mount.
 */
export function BoxDetail() {
  useReleasingController(BoxDetailController.m);
  const [detail] = useState(() => BoxDetailController.i);
  const id = PAGE_BOX_DETAIL.getParams()?.id ?? '';
  useEffect(() => detail.open(id), [detail, id]);
  return <BoxDetailView />;
}
