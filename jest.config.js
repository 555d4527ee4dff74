const { MODULE_ALIASES } = require('./dev/moduleAliases');

const ALIASES = Object.fromEntries(
  MODULE_ALIASES.map(({ prefix, directory }) => [`^${prefix}/(.*)$`, `${directory}/$1`]),
);

/** Packages published untranspiled (Flow, JSX or ESM) that Jest must run through Babel. */
const TRANSPILED_PACKAGES = [
  // The HTML parser and its parts ship ES modules only.
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'react-native-.*',
  'react-redux',
  'redux-persist',
  'styled-components',
  '@react-navigation',
  'jwt-decode',
  // The web package's toolkit slices draft their states with it; it ships ES modules to React Native.
  'immer',
  '@faker-js',
  // The phones' key derivation ships ES modules only.
  '@noble/hashes',
];

// Dates are drawn in the machine's zone; the tests read them in UTC wherever they run. Set
// before the workers start, so each of them (and a run in band) takes it.
process.env.TZ = 'UTC';

module.exports = {
  preset: '@react-native/jest-preset',
  roots: [
    '<rootDir>/src',
    '<rootDir>/components',
    '<rootDir>/packages',
    '<rootDir>/platform',
    '<rootDir>/dev',
    '<rootDir>/bench',
    '<rootDir>/jest',
  ],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleNameMapper: {
    ...require('@react-native/jest-preset').moduleNameMapper,
    ...ALIASES,
  },
  resolver: '<rootDir>/jest/resolver.js',
  transformIgnorePatterns: [`node_modules/(?!(${TRANSPILED_PACKAGES.join('|')})/)`],
  setupFiles: [...require('@react-native/jest-preset').setupFiles, '<rootDir>/jest/environment.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  clearMocks: true,
  // Screen tests that drive polls and lists through fake timers take a few seconds each; on a
  // machine busy with the whole suite they outgrow Jest's default of 5 s.
  testTimeout: 15_000,
  // A worker's heap grows over the files it runs, and a worker that ends with a heap near a
  // gigabyte needs longer to tear it down than Jest waits on a busy machine, which Jest then
  // reports as a leak. A worker past this much after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
};
