import { useEffect, useState } from 'react';

import { useReleasingController } from '../../framework';
import { PAGE_PRESET_BOX_DETAIL } from '../../routes';
import { PresetBoxDetailController } from './PresetBoxDetailController';
import { PresetBoxDetailView } from './PresetBoxDetailView';

/** The preset box page, opened with the preset box's id; opened again with another, it shows that. */
export function PresetBoxDetail() {
  useReleasingController(PresetBoxDetailController.m);
  const [controller] = useState(() => PresetBoxDetailController.i);
  const id = PAGE_PRESET_BOX_DETAIL.getParams()?.id;
  useEffect(() => controller.open(id), [controller, id]);
  return <PresetBoxDetailView />;
}
