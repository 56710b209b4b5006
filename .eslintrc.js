// The app's layers, lowest first: each imports only from the layers below it (and from itself).
//   theme < platform < services < shell < widgets < features (signin, home, feed, content, user)
// The log module (services/log) may be imported from every layer. The shell's composition root (the files
// that put the app together: the route table, the tabs, the root view) may import every layer. A feature
// imports another feature only through its public modules.
const FEATURES = ['signin', 'home', 'feed', 'content', 'user'];
const PUBLIC_MODULES = {
  feed: ['ItemRenderer', 'ColumnNewsList', 'specialColumns'],
};
const COMPOSITION_ROOT = [
  'src/shell/App.tsx',
  'src/shell/AppContainer.tsx',
  'src/shell/routeTable.tsx',
  'src/shell/TabNavigator.tsx',
  'src/shell/lazyScreen.tsx',
  'src/shell/linking.ts',
  'src/shell/browserHistory.web.ts',
];
const REFRESH_CONTROL = {
  name: 'react-native',
  importNames: ['RefreshControl'],
  message: "Take RefreshControl from '@/platform/pullToRefresh', which also refreshes in the browser.",
};
const everything = (folder) => [`@/${folder}`, `@/${folder}/**`];
const higher = (folders, layer) => ({
  group: folders.flatMap(everything),
  message: `${layer}: import only from the layers below (theme < platform < services < shell < widgets < features).`,
});
const otherFeatures = (feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    group: [`@/${other}/**`, ...(PUBLIC_MODULES[other] ?? []).map((name) => `!@/${other}/${name}`)],
    message: `A feature imports another feature only through its public modules${
      PUBLIC_MODULES[other] ? ` (@/${other}/${PUBLIC_MODULES[other].join(', ')})` : ''
    }; shared pieces belong in widgets or services.`,
  }));
const ROOT_MODULES = {
  group: COMPOSITION_ROOT.map((file) => file.replace(/^src\//, '@/').replace(/(\.web)?\.tsx?$/, '')),
  message: 'The composition root puts the app together; nothing below it imports it.',
};
const restrictImports = (...patterns) => ['error', { paths: [REFRESH_CONTROL], patterns }];
const LAYERS = [
  {
    files: ['src/theme/**'],
    rule: restrictImports(
      higher(['platform', 'services', 'shell', 'widgets', 'image', ...FEATURES], 'The theme'),
    ),
  },
  {
    files: ['src/platform/**'],
    rule: restrictImports(
      {
        group: ['@/services/**', '!@/services/log'],
        message: 'The platform: of the services, import only the log module.',
      },
      higher(['shell', 'widgets', ...FEATURES], 'The platform'),
    ),
  },
  {
    files: ['src/services/**'],
    rule: restrictImports(higher(['shell', 'widgets', ...FEATURES], 'The services')),
  },
  {
    files: ['src/shell/**'],
    excludedFiles: COMPOSITION_ROOT,
    rule: restrictImports(
      higher(['widgets', ...FEATURES], 'The shell (outside its composition root)'),
      ROOT_MODULES,
    ),
  },
  { files: ['src/widgets/**'], rule: restrictImports(higher(FEATURES, 'A widget'), ROOT_MODULES) },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**`],
    rule: restrictImports(...otherFeatures(feature), ROOT_MODULES),
  })),
];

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
        '@typescript-eslint/consistent-type-imports': [
          'error',
          { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
        ],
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
        'no-restricted-imports': restrictImports(),
        'no-restricted-syntax': [
          'error',
          {
            selector:
              "JSXOpeningElement[name.name=/^(FlatList|SectionList|ScrollView|VirtualizedList)$/] > JSXAttribute[name.name='onRefresh']",
            message:
              "Give the list a refreshControl={<RefreshControl .../>} from '@/platform/pullToRefresh'.",
          },
          {
            selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*)$/]',
            message:
              "Colours come from '@/theme' (their values from src/theme/palette.ts), never as literals.",
          },
          {
            selector: 'TemplateLiteral[quasis.0.value.raw=/^rgba?\\(/]',
            message:
              "Colours come from '@/theme' (their values from src/theme/palette.ts), never as literals.",
          },
        ],
        'no-console': 'error',
      },
    },
    // The layers, over the rule above (tests may reach any layer).
    ...LAYERS.map(({ files, excludedFiles = [], rule }) => ({
      files,
      excludedFiles: ['src/platform/pullToRefresh/**', '**/__tests__/**', ...excludedFiles],
      rules: { 'no-restricted-imports': rule },
    })),
    {
      // The one module that writes to the console, and the one that holds the colour values.
      files: ['src/services/log.ts'],
      rules: { 'no-console': 'off' },
    },
    {
      files: ['src/theme/palette.ts'],
      rules: { 'no-restricted-syntax': 'off' },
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
