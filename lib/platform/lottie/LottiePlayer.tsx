// Phones play Lottie with the native players, which carry their own renderer.
export { default as LottiePlayer } from 'lottie-react-native';
