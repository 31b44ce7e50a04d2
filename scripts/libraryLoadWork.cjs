// Work that libraries do when their module loads, put off until it is first
// needed, so the start-up code does not pay for it before the first screen;
// and work a library does in the commit that draws a screen, moved after it.
// Each edit must match the library's text exactly once; a library whose text
// has changed stops the build rather than being patched half-way.
'use strict';
const path = require('path');

const PATCHES = [
  {
    // react-native-web compiles every StyleSheet.create() into CSS rules when
    // the calling module loads; here a created style is compiled the first
    // time a component resolves it. Same rules, same class names.
    file: path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js'),
    edits: [
      ['var staticStyleMap = new WeakMap();', 'var staticStyleMap = new WeakMap();\nvar pendingStyles = new WeakSet();'],
      [
        '      var compiledStyle = staticStyleMap.get(style);',
        '      var compiledStyle = staticStyleMap.get(style);\n      if (compiledStyle == null && pendingStyles.has(style)) {\n        pendingStyles.delete(style);\n        compiledStyle = compileAndInsertAtomic(style);\n        staticStyleMap.set(style, compiledStyle);\n      }',
      ],
      [
        '        compiledStyles = compileAndInsertAtomic(styleObj);\n      }\n      staticStyleMap.set(styleObj, compiledStyles);',
        '        pendingStyles.add(styles[key]);\n        return;\n      }\n      staticStyleMap.set(styleObj, compiledStyles);',
      ],
    ],
  },
  {
    // The pure-TypeScript AES builds its lookup tables (two of 64 K entries)
    // at load; the first screen enciphers nothing with it.
    file: path.join('@noble', 'ciphers', 'esm', 'aes.js'),
    // A use of the old names the edits missed would read an undefined table.
    leftOver: /\btable(?:En|De)coding\b/,
    edits: [
      [
        'const tableEncoding = /* @__PURE__ */ genTtable(sbox, (s) => (mul(s, 3) << 24) | (s << 16) | (s << 8) | mul(s, 2));',
        'let tableEncodingBuilt;\nconst tableEncodingOf = () => tableEncodingBuilt || (tableEncodingBuilt = genTtable(sbox, (s) => (mul(s, 3) << 24) | (s << 16) | (s << 8) | mul(s, 2)));',
      ],
      [
        'const tableDecoding = /* @__PURE__ */ genTtable(invSbox, (s) => (mul(s, 11) << 24) | (mul(s, 13) << 16) | (mul(s, 9) << 8) | mul(s, 14));',
        'let tableDecodingBuilt;\nconst tableDecodingOf = () => tableDecodingBuilt || (tableDecodingBuilt = genTtable(invSbox, (s) => (mul(s, 11) << 24) | (mul(s, 13) << 16) | (mul(s, 9) << 8) | mul(s, 14)));',
      ],
      ['    const { sbox2 } = tableEncoding;\n    const toClean', '    const { sbox2 } = tableEncodingOf();\n    const toClean'],
      ['    const { sbox2 } = tableEncoding;\n    const { T0, T1, T2, T3 } = tableDecoding;', '    const { sbox2 } = tableEncodingOf();\n    const { T0, T1, T2, T3 } = tableDecodingOf();'],
      ['function encrypt(xk, s0, s1, s2, s3) {\n    const { sbox2, T01, T23 } = tableEncoding;', 'function encrypt(xk, s0, s1, s2, s3) {\n    const { sbox2, T01, T23 } = tableEncodingOf();'],
      ['function decrypt(xk, s0, s1, s2, s3) {\n    const { sbox2, T01, T23 } = tableDecoding;', 'function decrypt(xk, s0, s1, s2, s3) {\n    const { sbox2, T01, T23 } = tableDecodingOf();'],
    ],
  },
  {
    // GHASH is built once at load with a dummy key only to read two sizes.
    file: path.join('@noble', 'ciphers', 'esm', '_polyval.js'),
    edits: [
      [
        '    const tmp = hashCons(new Uint8Array(16), 0);\n    hashC.outputLen = tmp.outputLen;\n    hashC.blockLen = tmp.blockLen;',
        '    let tmp;\n    const sizes = () => tmp || (tmp = hashCons(new Uint8Array(16), 0));\n    Object.defineProperty(hashC, \'outputLen\', { get: () => sizes().outputLen, enumerable: true });\n    Object.defineProperty(hashC, \'blockLen\', { get: () => sizes().blockLen, enumerable: true });',
      ],
    ],
  },
  {
    // The stack's card reads the page's size in the commit that draws it, which
    // forces the browser to lay the whole new page out before the frame, in the
    // middle of the script; read in a task of its own once the frame is drawn,
    // the page is laid out once, when the browser would lay it out anyway.
    // Same reading, same outcome, a frame later.
    file: path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'CardContent.js'),
    edits: [
      [
        "      return;\n    }\n    const width = document.body.clientWidth;",
        "      return;\n    }\n    let unsubscribe;\n    const timer = setTimeout(() => {\n      unsubscribe = measure();\n    }, 0);\n    return () => {\n      clearTimeout(timer);\n      unsubscribe?.();\n    };\n    function measure() {\n    const width = document.body.clientWidth;",
      ],
      ['    return unsubscribe;\n  }, [layout.height, layout.width]);', '    return unsubscribe;\n    }\n  }, [layout.height, layout.width]);'],
    ],
  },
  {
    // The stack's frame listener measured its box in the commit that mounts
    // it (a forced layout of the whole new page, mid-script). Its resize
    // observer reports the same box once the browser has laid the page out,
    // before that frame is painted, and the frame's readers (external-store
    // subscribers) are brought up to date then, synchronously.
    file: path.join('@react-navigation', 'elements', 'lib', 'module', 'useFrameSize.js'),
    edits: [
      [
        '    const rect = elementRef.current.getBoundingClientRect();\n    onChange({\n      width: rect.width,\n      height: rect.height\n    });\n',
        '',
      ],
    ],
    leftOver: /getBoundingClientRect/,
  },
];

/** The patched text of `file` (a library module), or null when no patch is for it; throws when an edit no longer matches. */
function patchedSource(file, code) {
  const clean = file.split('?')[0];
  const patch = PATCHES.find(p => clean.endsWith(`${path.sep}node_modules${path.sep}${p.file}`));
  if (!patch) return null;
  let out = code;
  for (const [from, to] of patch.edits) {
    if (out.split(from).length !== 2) {
      throw new Error(`${patch.file} no longer reads as expected (${from.trim().slice(0, 50)}…); update scripts/libraryLoadWork.cjs`);
    }
    out = out.replace(from, to);
  }
  if (patch.leftOver && patch.leftOver.test(out)) {
    throw new Error(`${patch.file} still uses a name the edits replace; update scripts/libraryLoadWork.cjs`);
  }
  return out;
}

function libraryLoadWork() {
  return {
    name: 'library-load-work',
    enforce: 'pre',
    transform(code, id) {
      const out = patchedSource(id, code);
      return out === null ? null : { code: out, map: null };
    },
  };
}

module.exports = { libraryLoadWork, patchedSource, PATCHES };
