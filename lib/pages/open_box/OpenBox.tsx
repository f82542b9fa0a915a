/*
 * Shows the open-box view and releases its controller when the page closes.
 */
import { useReleasingController } from '../../framework';
import { OpenBoxController } from './OpenBoxController';
import { OpenBoxView } from './OpenBoxView';

export function OpenBox() {
  useReleasingController(OpenBoxController.m);
  return <OpenBoxView />;
}
