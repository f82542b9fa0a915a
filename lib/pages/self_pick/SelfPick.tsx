import { SelfPickView } from './SelfPickView';

/**
 * The self-pick tab. A tab's controller is never released: the store of boxes in preparation also
 * serves the overview and the add-to-box sheet.
 */
export function SelfPick() {
  return <SelfPickView />;
}
