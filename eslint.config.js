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

// Hex colours, rgb()/rgba() anywhere in a text, and named colours written as a whole value.
const COLOUR_LITERALS = [
  'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/rgba?\\(/]',
  'Literal[value=/^(white|black|transparent|red|green|blue|yellow|orange|grey|gray)$/i]',
  'TemplateElement[value.raw=/rgba?\\(|#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.cache/*', 'e2e/.output/*', 'android/*', 'ios/*', '**/*.json'],
  },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/platform/**', 'jest/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...NATIVE_ONLY.map((name) => ({
              name,
              message: 'Native-only library: reach it through its layer in src/platform/.',
            })),
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: "Alert.alert does nothing in a browser: use alert from '@/platform/alert'.",
            },
          ],
          patterns: NATIVE_ONLY.map((name) => ({
            group: [`${name}/*`],
            message: 'Native-only library: reach it through its layer in src/platform/.',
          })),
        },
      ],
    },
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
    // Colours live in the theme: a screen names them (colors.charcoal), it does not write them.
    files: ['src/**/*.{js,ts,tsx}', 'app.config.ts'],
    ignores: ['src/components/theme/**', '**/*.test.{ts,tsx}', 'src/test-utils.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...COLOUR_LITERALS.map((selector) => ({
          selector,
          message: 'Colour literal: name the colour in src/components/theme and use the token.',
        })),
      ],
    },
  },
  {
    // Playwright fixtures hand their value on through a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['jest/**', '**/*.test.{ts,tsx}', 'src/test-utils.tsx', '*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Probe components in tests hand what they see to the test through module variables.
    files: ['jest/**', '**/*.test.{ts,tsx}'],
    rules: { 'react-hooks/globals': 'off' },
  },
]);
