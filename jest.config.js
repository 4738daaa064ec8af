const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?(-[^/]*)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux',
  'redux-thunk',
  '@ptomasroos/.*',
  'color-hash',
  'react-native-.*',
  '@react-native-.*/.*',
  'jwt-decode',
  'axios',
  // light-my-request (fastify's inject) requires this ES-module-only package
  'cookie',
];

// The top-folder aliases of tsconfig.json's `paths`, which the bundler reads from there.
const aliases = {
  '@app': 'app',
  '@engine': 'engine',
  '@modules': 'modules',
  '@kit': 'kit',
  '@flight': 'external/flight',
  '@member': 'external/member/src',
};
const moduleNameMapper = Object.fromEntries(
  Object.entries(aliases).map(([alias, folder]) => [`^${alias}(/.*)?$`, `<rootDir>/${folder}$1`]),
);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  moduleNameMapper,
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  setupFiles: [
    '<rootDir>/jest/loadBuildSettings.js',
    '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/node_modules/react-native-fbsdk-next/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setupMocks.js'],
};
