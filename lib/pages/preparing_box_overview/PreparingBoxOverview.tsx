/*
 * Connects the overview route to its controller: mounting loads the routed box, each focus clears
 * the preselected one, and unmounting reports the closing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useReleasingController } from '../../framework';
import { PAGE_PREPARING_BOX_OVERVIEW } from '../../routes';
import { PreparingBoxOverviewController } from './PreparingBoxOverviewController';
import { PreparingBoxOverviewView } from './PreparingBoxOverviewView';

/** The overview of one box in preparation, opened with the box record. */
export function PreparingBoxOverview() {
  useReleasingController(PreparingBoxOverviewController.m);
  // Held in state so the cleanup reaches the very instance that was opened.
  const [controller] = useState(() => PreparingBoxOverviewController.i);
  const data = PAGE_PREPARING_BOX_OVERVIEW.getParams()?.data;
  useEffect(() => controller.open(data), [controller, data]);
  // Kept apart from the opening effect, so a changed record does not count as a closing.
  useEffect(() => () => controller.closed(), [controller]);
  useFocusEffect(useCallback(() => controller.focused(), [controller]));
  return <PreparingBoxOverviewView />;
}
