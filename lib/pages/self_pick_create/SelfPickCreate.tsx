import { useReleasingController } from '../../framework';
import { SelfPickCreateController } from './SelfPickCreateController';
import { SelfPickCreateView } from './SelfPickCreateView';

/** The create and edit page of a self-pick box; it answers the saved box, or null. */
export function SelfPickCreate() {
  useReleasingController(SelfPickCreateController.m);
  return <SelfPickCreateView />;
}
