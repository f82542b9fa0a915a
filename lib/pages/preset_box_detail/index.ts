export { PresetBoxDetail } from './PresetBoxDetail';
