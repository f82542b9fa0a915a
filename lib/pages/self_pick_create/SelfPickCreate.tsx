import { useState } from 'react';

import { useOpenedWith, useReleasingController } from '../../framework';
import { PAGE_SELF_PICK_CREATE } from '../../routes';
import { SelfPickCreateController } from './SelfPickCreateController';
import { SelfPickCreateView } from './SelfPickCreateView';

/** The create and edit page of a self-pick box; it answers the saved box, or null. */
export function SelfPickCreate() {
  useReleasingController(SelfPickCreateController.m);
  const [controller] = useState(() => SelfPickCreateController.i);
  const params = PAGE_SELF_PICK_CREATE.getParams();
  useOpenedWith(params, (opened) => controller.open(opened));
  // Another box is another form: its field starts empty.
  return <SelfPickCreateView key={params?.type === 'update' ? params.id : 'new'} />;
}
