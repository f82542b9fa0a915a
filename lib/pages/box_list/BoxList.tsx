import { useReleasingController } from '../../framework';
import { BoxListController } from './BoxListController';
import { BoxListView } from './BoxListView';

/** The box list page, opened without parameters: its controller lives as long as the page. */
export function BoxList() {
  useReleasingController(BoxListController.m);
  return <BoxListView />;
}
