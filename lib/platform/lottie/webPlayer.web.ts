import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import { LOTTIE_WASM_PATH } from './wasmPath';

// Loaded as one chunk with the first animation: the player is pointed at our own copy of its
// renderer before anything can play.
setWasmUrl(LOTTIE_WASM_PATH);

export default LottieView;
