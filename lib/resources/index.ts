export { R } from './R';
export type { ImageName } from './image';
export type { LottieName } from './lottie';
export type { SvgName } from './svg';
