// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist-web/*', 'dist-android/*', 'dist-ios/*', 'node_modules/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    // The web export is tree-shaken: a library module imported only for its side effects may be left out
    // (a dayjs locale was). Use what it exports instead; style sheets are kept.
    files: ['src/**', 'App.tsx', 'index.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[specifiers.length=0][source.value=/^[^.]/][source.value!=/\\.css$/]',
          message: 'A library imported only for its side effects may be left out of the web export.',
        },
      ],
    },
  },
  {
    // Tools that run under Node, outside the app bundle.
    files: ['scripts/**', 'standin/**', 'e2e/**', '*.config.js', '*.config.ts', 'jest.setup.ts'],
    languageOptions: { globals: { ...require('globals').node } },
    rules: { 'no-console': 'off' },
  },
  {
    // The browser tests and the stand-in hold no React components: `use…` names are not hooks there.
    files: ['standin/**', 'e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
