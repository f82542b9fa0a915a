export { SkuChooser, type SkuChooserProps } from './SkuChooser';
