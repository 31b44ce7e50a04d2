module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Jest runs CommonJS: modules loaded on demand (the language tables) become
  // required modules there, as the bundlers make them chunks.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
