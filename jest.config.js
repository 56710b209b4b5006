// Packages under node_modules that ship untranspiled ESM, TypeScript or Flow and so go through babel-jest.
const transpile = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  '@react-native-async-storage',
  '@react-native-vector-icons',
  'rn-color-matrices',
  'concat-color-matrices',
  '@react-native-camera-roll',
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities',
  '@mhpdev',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: './jest/resolver.js',
  setupFiles: ['./jest/setup.js'],
  setupFilesAfterEnv: ['./jest/afterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.(ttf|otf)$': '<rootDir>/jest/mocks/fileStub.js',
    // Its compiled dist/ holds a codegen component that React Native's Babel plugin rejects; Metro reads its
    // "react-native" entry (src/) anyway.
    '^react-native-color-matrix-image-filters$':
      '<rootDir>/node_modules/react-native-color-matrix-image-filters/src/index.ts',
  },
  transformIgnorePatterns: [`node_modules/(?!(${transpile.join('|')})[^/]*/)`],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-[^/]*/', '/e2e/', '<rootDir>/android/'],
  // Android build outputs hold copies of files that would clash in Jest's module map.
  modulePathIgnorePatterns: ['<rootDir>/android/', '<rootDir>/dist-[^/]*/'],
  // Demo server tests open real sockets; keep worker count sane on small machines.
  maxWorkers: '50%',
  clearMocks: true,
};
