import { useReleasingController } from '../../framework';
import { PickController } from '../../stores';
import { SelfPickView } from './SelfPickView';

/** The self-pick tab: it holds the store of boxes in preparation for as long as it is mounted. */
export function SelfPick() {
  useReleasingController(PickController.m);
  return <SelfPickView />;
}
