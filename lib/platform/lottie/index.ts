export { LottiePlayer } from './LottiePlayer';
export { LOTTIE_WASM_PATH } from './wasmPath';
