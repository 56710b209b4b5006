// Packages under node_modules that ship untranspiled ESM, TypeScript or Flow and so go through babel-jest.
const transpile = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  '@react-native-async-storage',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest/setup.js'],
  setupFilesAfterEnv: ['./jest/afterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [`node_modules/(?!(${transpile.join('|')})[^/]*/)`],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // Demo server tests open real sockets; keep worker count sane on small machines.
  maxWorkers: '50%',
  clearMocks: true,
};
