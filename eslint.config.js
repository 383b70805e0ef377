const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A raw platform modal would skip what every surface of the app owes its users (a named
// dialog, focus moved in and back, Escape, the page behind hidden): pages and features show
// sheets, dialogs and pop-ups through the shared components in src/ui/components.
const modalOutsideComponents =
  'Show a sheet, dialog or pop-up through the shared components in src/ui/components ' +
  '(AppBottomSheet, AppDialog, or ModalSurface for a new kind), not the raw Modal.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench/out/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Modal'], message: modalOutsideComponents },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          // `import * as ReactNative` and `require('react-native')` would reach the Modal too.
          selector: "ImportDeclaration[source.value='react-native'] > ImportNamespaceSpecifier",
          message: modalOutsideComponents,
        },
        {
          selector: "CallExpression[callee.name='require'][arguments.0.value='react-native']",
          message: modalOutsideComponents,
        },
      ],
    },
  },
]);
