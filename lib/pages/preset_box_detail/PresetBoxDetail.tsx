import { useEffect, useState } from 'react';

import { useReleasingController } from '../../framework';
import { PAGE_PRESET_BOX_DETAIL } from '../../routes';
import { PresetBoxDetailController } from './PresetBoxDetailController';
import { PresetBoxDetailView } from './PresetBoxDetailView';

/** The preset box page, opened with the preset box's id; it loads the box once. */
export function PresetBoxDetail() {
  useReleasingController(PresetBoxDetailController.m);
  const [controller] = useState(() => PresetBoxDetailController.i);
  useEffect(() => {
    void controller.load(PAGE_PRESET_BOX_DETAIL.getParams()?.id);
  }, [controller]);
  return <PresetBoxDetailView />;
}
