export { PresetBoxGoods } from './PresetBoxGoods';
