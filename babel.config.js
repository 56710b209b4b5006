// Metro (the phone build) and Jest both compile through this file; the browser build uses Vite.
module.exports = (api) => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      [
        'module-resolver',
        { root: ['.'], alias: { '@': './src' }, extensions: ['.ts', '.tsx', '.js', '.json'] },
      ],
      // Build settings (src/services/settings.ts) are read from the environment when the phone build is
      // bundled; tests set process.env themselves.
      ...(isTest
        ? []
        : [
            [
              'transform-inline-environment-variables',
              {
                include: [
                  'MORVIA_BASE_URL',
                  'MORVIA_WECHAT_APP_ID',
                  'MORVIA_WECHAT_UNIVERSAL_LINK',
                  'MORVIA_REQUEST_TIMEOUT_MS',
                ],
              },
            ],
          ]),
      // `export * as ns from` (htmlparser2's ES build, under the HTML renderer): the React Native preset
      // leaves it to this plugin, and Metro refuses the file without it.
      '@babel/plugin-transform-export-namespace-from',
      // Jest runs CommonJS: screens loaded on first use (import()) become a deferred require there. Metro and
      // Vite split them themselves.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      // Reanimated 4: the Worklets plugin must come last.
      'react-native-worklets/plugin',
    ],
  };
};
