module.exports = {
  preset: '@react-native/jest-preset',
  // Screen tests talk to a real sandbox server; on a busy machine 5 s is too tight.
  testTimeout: 30000,
  setupFiles: [
    '<rootDir>/jest/setupEnv.js',
    '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/jest/setupMocks.js',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|@miblanchard/react-native-slider|react-native-.*|react-redux)/)',
  ],
  moduleNameMapper: {
    // The chart's shape library ships ES modules only as .mjs; Jest takes its UMD build.
    '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
    '^@bank/logo\\.png(\\?inline)?$': '<rootDir>/jest/logoStub.js',
    '\\.png\\?inline$': '<rootDir>/jest/logoStub.js',
  },
};
