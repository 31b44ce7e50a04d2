/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { esmRequires, requiredMembers } = require('./bundleInterop.cjs');

describe('members read from a required react-native', () => {
  test.each([
    ['member reads only', "var _rn = require('react-native');\n_rn.View; x(_rn.ScrollView, _rn.View);", ['ScrollView', 'View']],
    ['double quotes', 'var react_native_1 = require("react-native");\nreact_native_1.Platform.OS;', ['Platform']],
    ['the value passed on whole', "var _rn = require('react-native');\nuse(_rn);", null],
    ['the value spread', "var _rn = require('react-native');\nObject.assign({}, _rn);", null],
    ['a second require', "var _rn = require('react-native');\n_rn.View; require('react-native').Text;", null],
    ['an ES module', "import { View } from 'react-native';\nvar _rn = require('react-native');\n_rn.Text;", null],
    ['no member read', "var _rn = require('react-native');", null],
    ['a longer name sharing the prefix', "var _rn = require('react-native');\n_rn.View; _rnOther(1);", ['View']],
  ])('%s', (_label, code, expected) => {
    expect(requiredMembers(code)).toEqual(expected);
  });
});

describe('a library module that requires a package', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'interop-'));
  const file = (name: string, text: string) => {
    const p = path.join(dir, name);
    fs.writeFileSync(p, text);
    return p;
  };
  const targets: Record<string, string | null> = {
    'esm-pkg': file('esm.js', 'export const Screen = 1;\n'),
    'cjs-pkg': file('cjs.js', 'module.exports = { Screen: 1 };\n'),
    absent: null,
  };
  const importer = path.join(dir, 'node_modules', 'lib', 'index.js');
  const transform = (code: string) =>
    esmRequires().transform.call(
      { resolve: async (spec: string) => (targets[spec] ? { id: targets[spec], external: false } : null) },
      code,
      importer,
    );

  test('imports an ES module package instead, keeping the rest of the code', async () => {
    const code = "import * as React from 'react';\nlet S;\ntry { S = require('esm-pkg'); } catch (e) {}\nexport const a = S;\n";
    const out = await transform(code);
    expect(out.code).toBe(
      "import * as __imported0 from \"esm-pkg\";\nimport * as React from 'react';\nlet S;\ntry { S = __imported0; } catch (e) {}\nexport const a = S;\n",
    );
  });

  test.each([
    ['a CommonJS package', "export let S;\ntry { S = require('cjs-pkg'); } catch (e) {}\n"],
    ['an absent package', "export let S;\ntry { S = require('absent'); } catch (e) {}\n"],
    ['a CommonJS importer', "var S = require('esm-pkg');\nmodule.exports = S;\n"],
  ])('leaves the require of %s alone', async (_label, code) => {
    expect(await transform(code)).toBeNull();
  });
});
