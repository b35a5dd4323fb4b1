const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  // fast-check ships ES modules only, which Jest on this Node cannot require.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|reselect|@react-native-async-storage/.*|fast-check))',
  ],
};

// The phones' runtime for every test, but for those of web-only modules
// (`*.web.test.ts`), which run in a browser-like page with react-native-web.
/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest.environment.js',
      setupFiles: ['<rootDir>/jest.setup.js'],
      // Resolves the animation libraries' files that have no phone runtime
      // under Jest to their browser halves, as the libraries advise.
      resolver: 'react-native-reanimated/jest/resolver',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // Ahead of the preset's own mapping of react-native's files, which
      // would otherwise catch the bare name too.
      moduleNameMapper: { '^react-native$': 'react-native-web' },
      testMatch: ['**/__tests__/**/*.web.test.[jt]s?(x)'],
    },
  ],
};
