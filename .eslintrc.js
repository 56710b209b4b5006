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
      // react-native-web's RefreshControl does nothing: lists take the one of src/platform/pullToRefresh.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      // Tests may look the control up by React Native's type, which the Jest fake is.
      excludedFiles: ['src/platform/pullToRefresh/**', '**/__tests__/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              {
                name: 'react-native',
                importNames: ['RefreshControl'],
                message: "Take RefreshControl from '@/platform/pullToRefresh', which also refreshes in the browser.",
              },
            ],
          },
        ],
        'no-restricted-syntax': [
          'error',
          {
            selector:
              "JSXOpeningElement[name.name=/^(FlatList|SectionList|ScrollView|VirtualizedList)$/] > JSXAttribute[name.name='onRefresh']",
            message: "Give the list a refreshControl={<RefreshControl .../>} from '@/platform/pullToRefresh'.",
          },
        ],
      },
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
