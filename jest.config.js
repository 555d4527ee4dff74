const ALIASES = {
  '^@src/(.*)$': '<rootDir>/src/$1',
  '^@lib/(.*)$': '<rootDir>/components/lib/$1',
  '^@commons/(.*)$': '<rootDir>/packages/commons/src/$1',
  '^@widgets/(.*)$': '<rootDir>/packages/widgets/src/$1',
  '^@graphql-services/(.*)$': '<rootDir>/packages/graphql-services/src/$1',
  '^@platform/(.*)$': '<rootDir>/platform/$1',
  '^@dev/(.*)$': '<rootDir>/dev/$1',
};

/** Packages published untranspiled (Flow, JSX or ESM) that Jest must run through Babel. */
const TRANSPILED_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'react-native-.*',
  'react-redux',
  'redux-persist',
  'styled-components',
  'jwt-decode',
  '@faker-js',
];

module.exports = {
  preset: '@react-native/jest-preset',
  roots: [
    '<rootDir>/src',
    '<rootDir>/components',
    '<rootDir>/packages',
    '<rootDir>/platform',
    '<rootDir>/dev',
    '<rootDir>/bench',
  ],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleNameMapper: {
    ...require('@react-native/jest-preset').moduleNameMapper,
    ...ALIASES,
  },
  transformIgnorePatterns: [`node_modules/(?!(${TRANSPILED_PACKAGES.join('|')})/)`],
  setupFiles: [...require('@react-native/jest-preset').setupFiles, '<rootDir>/jest/environment.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  clearMocks: true,
};
