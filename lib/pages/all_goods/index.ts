export { AllGoods } from './AllGoods';
