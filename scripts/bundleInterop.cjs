// Two places where libraries mix CommonJS and ES modules in a way that makes
// the bundler keep code the app never runs. A module reached through
// `require` is wrapped in a lazy initialiser, and so is everything it
// imports; a wrapped module loses tree-shaking of its re-exports. One library
// requiring the navigation's screen package that way was enough to pull every
// react-native-web component into the start-up code.
'use strict';
const fs = require('fs');
const path = require('path');

const ESM_SYNTAX = /^\s*(import|export)\b/m;
const MEMBERS_PREFIX = '\0react-native-members:';

const readSource = file => {
  try {
    return fs.readFileSync(file.split('?')[0], 'utf8');
  } catch {
    return null;
  }
};

const escapeRegExp = text => text.replace(/[$()*+.?[\\\]^{|}]/g, '\\$&');

/**
 * The members a CommonJS module reads from `require('react-native')`, or
 * null when it uses the required value any other way (passes it on, spreads
 * it, requires it twice): then only the whole namespace is right.
 */
function requiredMembers(code) {
  if (ESM_SYNTAX.test(code)) return null;
  const bindings = [...code.matchAll(/(?:var|let|const)\s+([\w$]+)\s*=\s*require\(\s*(["'])react-native\2\s*\)/g)];
  const requires = code.match(/require\(\s*(["'])react-native\1\s*\)/g) || [];
  if (bindings.length !== 1 || requires.length !== 1) return null;
  const name = bindings[0][1];
  const members = new Set();
  const uses = code.matchAll(new RegExp(`(?<![\\w$.])${escapeRegExp(name)}(?![\\w$])(\\.[\\w$]+)?`, 'g'));
  let declarations = 0;
  for (const [, member] of uses) {
    if (member) members.add(member.slice(1));
    else if (++declarations > 1) return null;
  }
  return members.size > 0 ? [...members].sort() : null;
}

/** Each react-native-web export's own module, read from its index. */
function webExportFiles(webIndex) {
  const files = new Map();
  const text = fs.readFileSync(webIndex, 'utf8');
  for (const [, name, file] of text.matchAll(/export \{ default as ([\w$]+) \} from '(\.\/exports\/[\w$]+)';/g)) {
    files.set(name, path.join(path.dirname(webIndex), file, 'index.js'));
  }
  return files;
}

/**
 * A CommonJS module that only reads members of `require('react-native')`
 * gets a module re-exporting just those members from their own files.
 */
function reactNativeMembers({ webIndex }) {
  let exportFiles;
  return {
    name: 'react-native-members',
    enforce: 'pre',
    resolveId(source, importer) {
      // The alias to react-native-web may already have run.
      if ((source !== 'react-native' && source !== 'react-native-web') || !importer) return null;
      if (!importer.includes(`${path.sep}node_modules${path.sep}`)) return null;
      const code = readSource(importer);
      const members = code && requiredMembers(code);
      if (!members) return null;
      exportFiles = exportFiles || webExportFiles(webIndex);
      if (!members.every(m => exportFiles.has(m))) return null;
      return MEMBERS_PREFIX + members.join(',');
    },
    load(id) {
      if (!id.startsWith(MEMBERS_PREFIX)) return null;
      return id
        .slice(MEMBERS_PREFIX.length)
        .split(',')
        .map(name => `export { default as ${name} } from ${JSON.stringify(exportFiles.get(name))};\n`)
        .join('');
    },
  };
}

/**
 * An ES module of a library that loads a package with `require` (in a
 * try, for packages that may be absent) imports it instead when the package
 * is there and is an ES module itself: same value, and no wrapping.
 */
function esmRequires() {
  return {
    name: 'esm-requires',
    enforce: 'pre',
    async transform(code, id) {
      if (!id.includes(`${path.sep}node_modules${path.sep}`) || !ESM_SYNTAX.test(code)) return null;
      const calls = [...code.matchAll(/\brequire\(\s*(["'])([@\w][^"']*)\1\s*\)/g)];
      if (calls.length === 0) return null;
      const imports = [];
      let out = code;
      for (const [call, , specifier] of new Map(calls.map(c => [c[0], c])).values()) {
        const resolved = await this.resolve(specifier, id, { skipSelf: true });
        if (!resolved || resolved.external) continue;
        const target = readSource(resolved.id);
        if (!target || !ESM_SYNTAX.test(target) || /\bmodule\.exports\b/.test(target)) continue;
        const local = `__imported${imports.length}`;
        imports.push(`import * as ${local} from ${JSON.stringify(specifier)};\n`);
        out = out.split(call).join(local);
      }
      return imports.length > 0 ? { code: imports.join('') + out, map: null } : null;
    },
  };
}

module.exports = { esmRequires, reactNativeMembers, requiredMembers };
