import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import { LOTTIE_WASM_PATH } from './wasmPath';

/** Points the web player at our own copy of its renderer; call before the first animation mounts. */
export function setupLottie(): void {
  setWasmUrl(LOTTIE_WASM_PATH);
}
