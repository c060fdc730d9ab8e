const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'coverage/*',
      'e2e/out/*',
      'bench/out/*',
      'bench/floor/dist/*',
    ],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/widgets/text/**', 'app/components/**'],
    rules: {
      'import/no-cycle': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput, which fix the text scale and the Roboto face.',
            },
          ],
        },
      ],
    },
  },
]);
