module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['*.ts', '*.tsx'],
      rules: {
        '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports', fixStyle: 'inline-type-imports' }],
      },
    },
    {
      files: ['*.mjs'],
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
    {
      // Playwright fixtures hand their value on through a callback named "use".
      files: ['e2e/**'],
      rules: { 'react-hooks/rules-of-hooks': 'off' },
    },
    {
      files: ['demo-server/**', 'e2e/**', 'scripts/**', '*.mjs', 'web/**', 'jest/**', '*.config.js', '.*.js'],
      env: { node: true, jest: true },
    },
  ],
};
