/*
 * Ties the rules page's controller to the time the page is mounted and draws its view.
 */
import { useReleasingController } from '../../framework';
import { BoxUsageRuleController } from './BoxUsageRuleController';
import { BoxUsageRuleView } from './BoxUsageRuleView';

export function BoxUsageRule() {
  useReleasingController(BoxUsageRuleController.m);
  return <BoxUsageRuleView />;
}
