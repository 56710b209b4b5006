// React Native's preset resolver, plus what Reanimated 4.6 needs under Jest: react-native-worklets resolves to
// its web implementation, and five Reanimated internals whose native files call native-only APIs on import
// resolve to their web files.
const rnResolver = require('@react-native/jest-preset/jest/resolver');

const REANIMATED_WEB_IN_JEST = new Set(['initializers', 'mutables', 'mappers', 'ConfigHelper', 'UpdateLayoutAnimations']);

const webOnly = (request, basedir) =>
  /[\\/]react-native-worklets[\\/]/.test(`${basedir}/`) ||
  /^react-native-worklets($|\/)/.test(request) ||
  (request.startsWith('.') &&
    REANIMATED_WEB_IN_JEST.has(request.split('/').pop()) &&
    /[\\/]react-native-reanimated[\\/]/.test(basedir));

module.exports = (request, options) =>
  rnResolver(
    request,
    webOnly(request, options.basedir)
      ? { ...options, extensions: (options.extensions || []).filter((e) => !e.includes('native')) }
      : options,
  );
