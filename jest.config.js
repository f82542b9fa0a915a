// Runs the tests of lib, server and scripts under the Expo preset. Packages in node_modules stay
// untransformed unless the negative lookahead names them, so a dependency that ships untranspiled
// syntax must be added there.
module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/lib/**/*.test.ts?(x)',
    '<rootDir>/server/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts?(x)',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@apollo/client|graphql|mobx|mobx-react-lite|lottie-react-native|@lottiefiles/.*)',
  ],
};
