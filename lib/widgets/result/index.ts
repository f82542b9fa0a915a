export { ResultDisplay } from './ResultDisplay';
export { ResultDisplayView, type ResultDisplayViewProps } from './ResultDisplayView';
export type { ResultDisplayOptions, WonGoods } from './WonGoods';
