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

// The top-folder aliases (`@kit`, `@flight/...`) of tsconfig.json's `paths`, which the compiler
// and the bundler read from there (TypeScript's reader, so the file may hold comments).
const ts = require('typescript');
const { paths } = ts.readConfigFile(`${__dirname}/tsconfig.json`, ts.sys.readFile).config.compilerOptions;
const folderOf = (target) => target.replace(/^\.\//, '').replace(/\/\*$/, '');
const moduleNameMapper = Object.fromEntries(
  Object.entries(paths).map(([alias, [target]]) =>
    alias.endsWith('/*')
      ? [`^${alias.slice(0, -2)}/(.*)$`, `<rootDir>/${folderOf(target)}/$1`]
      : [`^${alias}$`, `<rootDir>/${folderOf(target)}`],
  ),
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
