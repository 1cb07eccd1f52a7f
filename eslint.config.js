// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'artwork/out/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'bench/out/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Build configuration and tooling run in Node, not in the bundle.
    files: ['app.config.ts', 'plugins/**', 'scripts/**', 'server/**', 'bench/**', 'artwork/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Playwright fixtures hand their value on through a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The layers. Under ui/ the screens (pages/) build on the widgets and notices, which build
    // on the look, the pictures, focus, navigation and the other helpers; nothing runs the other
    // way, and nothing below ui/ (the refresh, data, utils, translations, platform) imports ui/.
    // Tests are left out: they put screens and their parts together on purpose.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test_utils/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [
                './src/application.ts',
                './src/data',
                './src/initial_tasks',
                './src/platform',
                './src/refresh',
                './src/translations',
                './src/utils',
              ],
              from: ['./src/ui', './src/my_app.tsx', './src/main.ts'],
              message: 'Below ui/: this layer may not import the user interface.',
            },
            {
              target: './src/ui',
              from: ['./src/my_app.tsx', './src/main.ts'],
              message: 'The app root imports ui/, not the other way.',
            },
            {
              target: [
                './src/ui/widget',
                './src/ui/notices',
                './src/ui/splashscreen',
                './src/ui/app_scope.tsx',
              ],
              from: './src/ui/pages',
              message: 'Widgets may not import the screens.',
            },
            {
              target: [
                './src/ui/focus',
                './src/ui/hooks',
                './src/ui/loading',
                './src/ui/look',
                './src/ui/navigation',
                './src/ui/outbound',
                './src/ui/pictures',
              ],
              from: [
                './src/ui/app_scope.tsx',
                './src/ui/notices',
                './src/ui/pages',
                './src/ui/splashscreen',
                './src/ui/widget',
              ],
              message:
                'The look and the helpers under the widgets may not import widgets or screens.',
            },
          ],
        },
      ],
    },
  },
]);
