import { useReleasingController } from '../../framework';
import { BoxListController } from './BoxListController';
import { BoxListView } from './BoxListView';

export function BoxList() {
  useReleasingController(BoxListController.m);
  return <BoxListView />;
}
