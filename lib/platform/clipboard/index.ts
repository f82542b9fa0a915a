export { clipboard } from './clipboard';
export type { TextClipboard } from './types';
