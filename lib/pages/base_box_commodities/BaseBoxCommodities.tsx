import { useReleasingController } from '../../framework';
import { BaseBoxCommoditiesController } from './BaseBoxCommoditiesController';
import { BaseBoxCommoditiesView } from './BaseBoxCommoditiesView';

/** The required base goods page; it answers nothing, its opener reloads when it leaves. */
export function BaseBoxCommodities() {
  useReleasingController(BaseBoxCommoditiesController.m);
  return <BaseBoxCommoditiesView />;
}
