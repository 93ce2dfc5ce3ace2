/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setup-globals.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Whole-app renders evaluate most of the app's modules, and a test may take several waits of up to
  // `WAIT_MS` (test/settle.ts) each: on a loaded machine that passes Jest's 5 s default by far. The ceiling is
  // for a test that hangs; speed is measured by the benchmarks, not by test timeouts.
  testTimeout: 120_000,
  // Half the cores: with a worker on every core of a machine that is busy anyway, the parent process gets so
  // little time that it misses its workers' exits (they leave within milliseconds) and reports them as
  // "force exited".
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@dev/(.*)$': '<rootDir>/dev/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|@react-navigation|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@noble/.*|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities|@casl/.*|jwt-decode|@gorhom/.*|@shopify/flash-list|@sentry/.*|react-native-.*)/)',
  ],
};
