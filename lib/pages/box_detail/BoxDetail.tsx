import { useReleasingController } from '../../framework';
import { BoxDetailController } from './BoxDetailController';
import { BoxDetailView } from './BoxDetailView';

export function BoxDetail() {
  useReleasingController(BoxDetailController.m);
  return <BoxDetailView />;
}
