/*
 * Renders the questions page and hands its controller manager to the hook that releases it on
 * closing.
 */
import { useReleasingController } from '../../framework';
import { PlayHelperController } from './PlayHelperController';
import { PlayHelperView } from './PlayHelperView';

export function PlayHelper() {
  useReleasingController(PlayHelperController.m);
  return <PlayHelperView />;
}
