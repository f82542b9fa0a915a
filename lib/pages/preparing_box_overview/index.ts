export { PreparingBoxOverview } from './PreparingBoxOverview';
