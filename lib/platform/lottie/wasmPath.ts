/**
 * Where the web export serves the Lottie player's renderer: public/ is copied to the site root,
 * so the player loads it from our own host instead of a package CDN.
 */
export const LOTTIE_WASM_PATH = '/lottie/dotlottie-player.wasm';
