jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
// The keychain is native; an in-memory one keeps secrets per test run (`__secrets` lets tests look in).
jest.mock('expo-secure-store', () => {
  const secrets = new Map<string, string>();
  return {
    __secrets: secrets,
    getItemAsync: async (key: string) => secrets.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void secrets.set(key, value),
    deleteItemAsync: async (key: string) => void secrets.delete(key),
  };
});
// The web view is native; a plain view in its place keeps the properties it was given for tests.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// The worklets runtime is native; its mock lets reanimated's views render under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Screens read the ready-made adaptive numbers (w16, h40...) as globals; the app host defines them at
// start-up, so tests define them once for the 375 x 812 design.
require('./lib/framework/layout').setAdaptiveScreenRect({ design: { width: 375, height: 812 } });
