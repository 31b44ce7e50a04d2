module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['dist/', 'node_modules/', 'test-results/', 'e2e/artifacts/', 'playwright-report/'],
  rules: {
    'prettier/prettier': 'off',
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['sandbox/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.*', 'jest/**'],
      env: { node: true },
    },
    {
      // Build scripts are plain ES modules run by Node.
      files: ['*.mjs', 'scripts/**/*.mjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
    {
      // Playwright fixtures call `use`, which is not a React hook.
      files: ['e2e/**'],
      rules: { 'react-hooks/rules-of-hooks': 'off' },
    },
    {
      // The layers below the shell never reach up into it or into a feature.
      files: ['src/store/**', 'src/foundation/**', 'src/platform/**'],
      rules: {
        'no-restricted-imports': ['error', { patterns: ['**/app/**', '**/features/**'] }],
      },
    },
    {
      files: ['src/foundation/crypto/**'],
      rules: { 'no-bitwise': 'off' },
    },
  ],
};
