/*
 * Hands the controller's manager to useReleasingController, then renders the view that reads that
 * same controller.
 */
import { useReleasingController } from '../../framework';
import { MallDetailController } from './MallDetailController';
import { MallDetailView } from './MallDetailView';

export function MallDetail() {
  useReleasingController(MallDetailController.m);
  return <MallDetailView />;
}
