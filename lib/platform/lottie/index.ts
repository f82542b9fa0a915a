export { setupLottie } from './setup';
export { LOTTIE_WASM_PATH } from './wasmPath';
