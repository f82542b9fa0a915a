/** Phones play Lottie with the native players, which carry their own renderer: nothing to set up. */
export function setupLottie(): void {}
