export { addBackListener, pressBack } from './backButton';
export type { BackListener, BackListenerHandle } from './backListeners';
