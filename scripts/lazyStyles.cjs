// react-native-web compiles every StyleSheet.create() into CSS rules when the
// module that calls it loads, so the start-up code pays for the styles of
// every component it carries, drawn or not. Here a created style is compiled
// the first time a component resolves it instead; what reaches the page is
// the same rules and class names.
'use strict';
const path = require('path');

const STYLESHEET = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');

const edits = [
  [
    'var staticStyleMap = new WeakMap();',
    'var staticStyleMap = new WeakMap();\nvar pendingStyles = new WeakSet();',
  ],
  [
    '      var compiledStyle = staticStyleMap.get(style);',
    '      var compiledStyle = staticStyleMap.get(style);\n      if (compiledStyle == null && pendingStyles.has(style)) {\n        pendingStyles.delete(style);\n        compiledStyle = compileAndInsertAtomic(style);\n        staticStyleMap.set(style, compiledStyle);\n      }',
  ],
  [
    '        compiledStyles = compileAndInsertAtomic(styleObj);\n      }\n      staticStyleMap.set(styleObj, compiledStyles);',
    '        pendingStyles.add(styles[key]);\n        return;\n      }\n      staticStyleMap.set(styleObj, compiledStyles);',
  ],
];

/** Applies the edits to the StyleSheet module's text; throws when the library's text has changed. */
function lazyStyleSource(code) {
  let out = code;
  for (const [from, to] of edits) {
    if (out.split(from).length !== 2) throw new Error(`lazy styles: react-native-web's StyleSheet no longer reads as expected (${from.trim().slice(0, 40)}…)`);
    out = out.replace(from, to);
  }
  return out;
}

function lazyStyles() {
  return {
    name: 'lazy-styles',
    enforce: 'pre',
    transform(code, id) {
      if (!id.split('?')[0].endsWith(STYLESHEET)) return null;
      return { code: lazyStyleSource(code), map: null };
    },
  };
}

module.exports = { lazyStyles, lazyStyleSource };
