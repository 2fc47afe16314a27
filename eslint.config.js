// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Libraries that exist only inside the native shells (or need a stand-in on the web).
// Only their layer in src/platform/<capability>/ may import them.
const NATIVE_ONLY = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@notifee/react-native',
  'react-native-permissions',
  'react-native-device-info',
  'expo-contacts',
  'expo-secure-store',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-webview',
  'lottie-react-native',
  'lottie-web',
  'expo-navigation-bar',
];

const nativeOnlyPaths = NATIVE_ONLY.map((name) => ({
  name,
  message: 'Native-only library: reach it through its layer in src/platform/.',
}));
const nativeOnlyPatterns = NATIVE_ONLY.map((name) => ({
  group: [`${name}/*`],
  message: 'Native-only library: reach it through its layer in src/platform/.',
}));
// Test support (jest/, reached as @test/…) stays out of the app's bundles.
const testSupportPattern = {
  group: ['@test/*', '**/jest/*'],
  message: 'Test support: only tests and the bench import it.',
};
// Files of tests, test support and the render bench: Jest globals, mocks, probes.
const TEST_FILES = ['jest/**', '**/*.test.{ts,tsx}', 'bench/render/**'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.cache/*', 'e2e/.output/*', 'android/*', 'ios/*', '**/*.json'],
  },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/platform/**', ...TEST_FILES],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeOnlyPaths,
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: "Alert.alert does nothing in a browser: use alert from '@/platform/alert'.",
            },
          ],
          patterns: [...nativeOnlyPatterns, testSupportPattern],
        },
      ],
    },
  },
  {
    // The bench renders the app's screens as its tests do, with the same rule on native-only libraries.
    files: ['bench/render/**'],
    rules: { 'no-restricted-imports': ['error', { paths: nativeOnlyPaths, patterns: nativeOnlyPatterns }] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Enumerations are a constant table and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Playwright fixtures hand their value on through a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: [...TEST_FILES, '*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Probe components in tests hand what they see to the test through module variables.
    files: TEST_FILES,
    rules: {
      'react-hooks/globals': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name='spyOn'][arguments.0.name='console'][arguments.1.value=/^(error|warn)$/]",
          message:
            "A test that expects a console error or warning declares it: expectConsole from '@test/consoleGuard'.",
        },
      ],
    },
  },
]);
