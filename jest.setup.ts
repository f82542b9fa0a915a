/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
// The worklets runtime is native; its mock lets reanimated's views render under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
