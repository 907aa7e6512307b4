/** App tests run as Android; the stand-in's own tests use node's runner (see package.json). */
module.exports = {
  preset: 'jest-expo/android',
  // The preset's environment; a test that leaves a timer or fake timers behind fails.
  testEnvironment: '<rootDir>/test/environment.js',
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // A fresh clone transforms every module on first use; the first screen test of a file can
  // take longer than the default 5 s on a loaded machine.
  testTimeout: 15_000,
  // A worker ends holding a gigabyte or more of heap, most of all on a clean clone, whose modules
  // are all transformed afresh; a worker per core and more left the machine too busy to release
  // them in the half second the runner waits, and it force-exited workers as if tests leaked.
  // Half the cores finish as soon.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/server/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-redux|@reduxjs/toolkit|immer|redux|reselect|@apollo/client|rxjs|@wry/.*|optimism|@graphql-tools/.*|@whatwg-node/.*|socket.io-client|engine.io-client|i18next|react-i18next|formik|yup))',
  ],
};
