module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: [
    '<rootDir>/jest/setupEnv.js',
    '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/jest/setupMocks.js',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-native-.*|react-redux)/)',
  ],
  moduleNameMapper: {
    '^@bank/logo\\.png(\\?inline)?$': '<rootDir>/jest/logoStub.js',
    '\\.png\\?inline$': '<rootDir>/jest/logoStub.js',
  },
};
