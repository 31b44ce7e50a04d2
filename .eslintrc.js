const LOWER_LAYERS = ['src/store/**', 'src/foundation/**', 'src/platform/**'];
const BELOW_STORE = ['src/foundation/**', 'src/platform/**'];
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/*.testSupport.ts', '**/*.testSupport.tsx'];
const NO_UPWARD = ['**/app/**', '**/features/**'];
const NO_STORE = ['**/store', '**/store/**'];
const SANDBOX = ['**/sandbox/**'];
const NO_SANDBOX = [...SANDBOX, '**/test-support/**'];
// Devices, texts and build settings: the bottom of the layers.
const BOTTOM_LAYERS = ['src/platform/**', 'src/i18n/**', 'src/config/**'];
const NO_FOUNDATION = ['**/foundation', '**/foundation/**'];
const NO_DEVICES_OR_TEXTS = ['**/platform', '**/platform/**', '**/i18n', '**/i18n/**'];
const ABOVE_BOTTOM = [...NO_UPWARD, ...NO_STORE, ...NO_FOUNDATION];
// In the browser such a control takes the focus but never answers Enter.
const PRESSABLE_LINK = {
  selector:
    "JSXOpeningElement[name.name=/^(TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|Pressable)$/] > JSXAttribute[name.name='accessibilityRole'][value.value='link']",
  message: 'A pressable that opens a screen, sheet or app is a button; inline texts take linkProps().',
};
// The screen-size units and the font sizes made from them: made once at load, a length keeps the size
// of the window the app opened in.
const SCREEN_UNITS = '/^(vw|vh|normalize)$/';
const TOP_LEVEL_LENGTH = {
  selector: `:matches(CallExpression[callee.name=${SCREEN_UNITS}], CallExpression[callee.property.name=${SCREEN_UNITS}], MemberExpression[object.name='sizes']):not(:function *)`,
  message: 'A length follows the window: write it inside scaledSheet(() => ...) or a function that runs as the screen draws.',
};
// The app's window is the screen-size units' (on the web, the app's column).
const WINDOW_MEASURE = {
  selector: "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name=/^(useWindowDimensions|Dimensions)$/]",
  message: 'Take the window from foundation/theme/screenSize (useWindowSize, or lengths in scaledSheet).',
};
/** The test files of folders given as `src/x/**`. */
const testsOf = layers => layers.flatMap(layer => TEST_FILES.map(pattern => `${layer.slice(0, -3)}/${pattern}`));

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['dist/', 'node_modules/', 'test-results/', 'e2e/artifacts/', 'playwright-report/'],
  rules: {
    'prettier/prettier': 'off',
    'react-native/no-inline-styles': 'off',
    // In the browser the kit's flag is always false; the app's own direction is the platform layer's.
    'no-restricted-properties': [
      'error',
      { object: 'I18nManager', property: 'isRTL', message: "Read layoutDirection.isRTL() from src/platform/layoutDirection." },
      ...['FlatList', 'SectionList'].map(property => ({
        object: 'Animated',
        property,
        message: 'Not in the browser build; use foundation/components/AnimatedFlatList.',
      })),
    ],
    'no-restricted-syntax': ['error', PRESSABLE_LINK, TOP_LEVEL_LENGTH, WINDOW_MEASURE],
  },
  overrides: [
    {
      files: ['sandbox/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.*', 'jest/**', 'test-support/**'],
      env: { node: true },
    },
    {
      // Build scripts are plain ES modules run by Node.
      files: ['*.mjs', 'scripts/**/*.mjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
    {
      // Build helpers that Vite and Jest both load with require.
      files: ['*.cjs', 'scripts/**/*.cjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'script' },
    },
    {
      // Playwright fixtures call `use`, which is not a React hook.
      files: ['e2e/**'],
      rules: { 'react-hooks/rules-of-hooks': 'off' },
    },
    {
      // The app's own modules never reach the sandbox bank server; tests go through test-support/.
      files: ['src/**'],
      excludedFiles: TEST_FILES,
      rules: { 'no-restricted-imports': ['error', { patterns: NO_SANDBOX }] },
    },
    {
      // Their tests take what they need of the sandbox through test-support/.
      files: TEST_FILES.map(pattern => `src/${pattern}`),
      rules: { 'no-restricted-imports': ['error', { patterns: SANDBOX }] },
    },
    {
      // The layers below the shell never reach up into it or into a feature.
      files: LOWER_LAYERS,
      rules: { 'no-restricted-imports': ['error', { patterns: [...NO_UPWARD, ...SANDBOX] }] },
    },
    {
      files: LOWER_LAYERS,
      excludedFiles: TEST_FILES,
      rules: { 'no-restricted-imports': ['error', { patterns: [...NO_UPWARD, ...NO_SANDBOX] }] },
    },
    {
      // Widgets and devices sit below the store too: the store installs the readers they need.
      files: BELOW_STORE,
      excludedFiles: TEST_FILES,
      rules: { 'no-restricted-imports': ['error', { patterns: [...NO_UPWARD, ...NO_STORE, ...NO_SANDBOX] }] },
    },
    {
      // Their tests too: what wires the store to these layers is tested with the store.
      files: testsOf(BELOW_STORE),
      rules: { 'no-restricted-imports': ['error', { patterns: [...NO_UPWARD, ...NO_STORE, ...SANDBOX] }] },
    },
    {
      // Below the widgets too: a device seam takes what it draws with (colours, a date format) from its caller.
      files: BOTTOM_LAYERS,
      excludedFiles: TEST_FILES,
      rules: { 'no-restricted-imports': ['error', { patterns: [...ABOVE_BOTTOM, ...NO_SANDBOX] }] },
    },
    {
      files: testsOf(BOTTOM_LAYERS),
      rules: { 'no-restricted-imports': ['error', { patterns: [...ABOVE_BOTTOM, ...SANDBOX] }] },
    },
    {
      // The build settings are read by the devices and the texts, so they read neither.
      files: ['src/config/**'],
      excludedFiles: TEST_FILES,
      rules: { 'no-restricted-imports': ['error', { patterns: [...ABOVE_BOTTOM, ...NO_DEVICES_OR_TEXTS, ...NO_SANDBOX] }] },
    },
    {
      files: testsOf(['src/config/**']),
      rules: { 'no-restricted-imports': ['error', { patterns: [...ABOVE_BOTTOM, ...NO_DEVICES_OR_TEXTS, ...SANDBOX] }] },
    },
    {
      // The units read the platform's window; tests set it.
      files: ['src/foundation/theme/screenSize.ts', ...TEST_FILES, 'test-support/**', 'jest/**'],
      rules: { 'no-restricted-syntax': ['error', PRESSABLE_LINK, TOP_LEVEL_LENGTH] },
    },
    {
      files: ['src/foundation/crypto/**'],
      rules: { 'no-bitwise': 'off' },
    },
  ],
};
