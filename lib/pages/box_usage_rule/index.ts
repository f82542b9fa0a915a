export { BoxUsageRule } from './BoxUsageRule';
export { BoxUsageRuleController } from './BoxUsageRuleController';
