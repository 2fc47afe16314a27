const path = require('path');

// Tests run in a zone away from UTC, so that a date shown in UTC where local time is meant is caught.
// Set before any worker starts: workers inherit it, and Node reads it before its first date.
process.env.TZ = 'America/Chicago';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/setupApp.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/teardown.ts', '<rootDir>/jest/consoleGuard.ts'],
  cacheDirectory: path.join(__dirname, '.cache', 'jest'),
  // Test support lives in jest/ and is reached as @test/…; the app's own code never imports it.
  moduleNameMapper: {
    // As in metro.config.js: the control kit's widgets draw from the app's cut-down icon font.
    '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/platform/icons/MaterialCommunityIcons.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
  },
  // e2e/tests/ holds the browser tests, which Playwright runs; the rest of e2e/ is tested here.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/tests/', '/e2e/.output/', '/dist/', '/.cache/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@notifee|react-native-.*|lottie-react-native))',
  ],
};
