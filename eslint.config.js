// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const fs = require('fs');
const path = require('path');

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
  // The phone's crash-reporting client; the web build reports through the browser's own.
  '@sentry/react-native',
  '@sentry/browser',
];

// Hex colours, rgb()/rgba() anywhere in a text, and named colours written as a whole value.
const COLOUR_LITERALS = [
  'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/rgba?\\(/]',
  'Literal[value=/^(white|black|transparent|red|green|blue|yellow|orange|grey|gray)$/i]',
  'TemplateElement[value.raw=/rgba?\\(|#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]',
];

// The layers of src/, lowest first; each is a set of whole folders. A file imports from its own
// layer and the layers below it, never from one above:
//   1. utils, platform, config: plain helpers and the logger, the layers over native-only
//      libraries, the build's settings and the deployment's fixed addresses
//   2. components: shared widgets; what they show, route names included, comes from the caller
//   3. api: the customer API's contract and its two clients. Of the layers below it imports only
//      utils (the logger): the app hands the clients their address and the request headers.
//   4. native, permissions, navigation (ROUTES, navigate, navigationRef, route parameters, helpers)
//   5. session
//   6. notifications
//   7. screens/<area>: an area imports no other area
//   8. app: the composition root (entry, App, crash-reporting start) and its navigators, which
//      mount the screens
// Tests are outside the layers: they put whole trees together.
const LAYERS = [
  ['src/utils/**', 'src/platform/**', 'src/config/**'],
  ['src/components/**'],
  ['src/api/**'],
  ['src/native/**', 'src/permissions/**', 'src/navigation/**'],
  ['src/session/**'],
  ['src/notifications/**'],
  ['src/screens/**'],
  ['src/app/**'],
];
const SCREEN_AREAS = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const LAYER_ZONES = [
  ...LAYERS.slice(0, -1).map((layer, i) => ({
    target: layer,
    from: LAYERS.slice(i + 1).flat(),
    message: 'A layer imports only from the layers below it (the order is in eslint.config.js).',
  })),
  {
    target: 'src/api/**',
    from: [...LAYERS[0].filter((member) => !member.startsWith('src/utils/')), ...LAYERS[1]],
    message: 'The API layer takes only the logger from below; the app hands it its address and headers.',
  },
  ...SCREEN_AREAS.map((area) => ({
    target: `src/screens/${area}/**`,
    from: `src/screens/!(${area})/**`,
    message: 'A screen area imports no other area: shared pieces go to components, navigation or utils.',
  })),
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
    // Colours live in the theme: a screen names them (colors.charcoal), it does not write them.
    files: ['src/**/*.{js,ts,tsx}', 'app.config.ts'],
    ignores: ['src/components/theme/**', '**/*.test.{ts,tsx}'],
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
    // One log: code in src/ writes through the logger (src/utils/logger.ts), which alone reaches
    // the console. The command-line tools (server/, scripts/, bench/, e2e/) print to theirs, and
    // tests watch the console.
    files: ['src/**/*.{js,ts,tsx}', 'index.ts', 'app.config.ts'],
    ignores: ['src/utils/logger.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // The import direction between the layers (above). The rule checks only the imports it can
    // resolve: the TypeScript resolver reads the `@/` alias from this project's tsconfig.json,
    // wherever ESLint is started from. Tests (and their helpers in jest/) put whole trees together.
    files: ['src/**/*.{js,ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    settings: {
      'import/resolver': { typescript: { project: path.join(__dirname, 'tsconfig.json') } },
    },
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYER_ZONES }],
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
