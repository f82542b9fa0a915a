export { BaseBoxCommodities } from './BaseBoxCommodities';
