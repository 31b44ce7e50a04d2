/** @jest-environment node */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import vm from 'vm';

const { patchedSource } = require('./libraryLoadWork.cjs');
const {
  startupModules,
  startupCodeSplitting,
  startupChunkName,
  markEagerCompile,
  EAGER_COMPILE_HINT,
} = require('./startupChunks.cjs');

describe('library load work put off until first use', () => {
  const libraryFile = (name: string) => require.resolve(name);
  const installed = (file: string) => fs.readFileSync(file, 'utf8');
  const styleSheet = libraryFile('react-native-web/dist/exports/StyleSheet/index.js');

  test('the installed StyleSheet module takes the edit: create() defers, the resolver compiles once', () => {
    const out: string = patchedSource(styleSheet, installed(styleSheet));
    const create = out.slice(out.indexOf('function create('), out.indexOf('function compose('));
    expect(create).not.toContain('compileAndInsertAtomic(');
    expect(create).toContain('pendingStyles.add(');
    // Raw (reset) styles are still compiled at once.
    expect(create).toContain('compileAndInsertReset(');
    const resolve = out.slice(out.indexOf('function customStyleq('), out.indexOf('function insertRules('));
    expect(resolve).toMatch(
      /pendingStyles\.delete\(style\);\s*compiledStyle = compileAndInsertAtomic\(style\);\s*staticStyleMap\.set\(style, compiledStyle\)/,
    );
  });

  test('a changed library text is refused, not patched half-way', () => {
    expect(() =>
      patchedSource(styleSheet, installed(styleSheet).replace('var staticStyleMap = new WeakMap();', '')),
    ).toThrow(/no longer reads as expected/);
    expect(patchedSource(path.join(path.dirname(styleSheet), 'other.js'), 'x')).toBeNull();
  });

  test('the pure-TypeScript AES-GCM with tables built on first use seals and opens exactly as the library does', () => {
    // A copy of the package with the patched modules, run by Node beside the original.
    const pkg = path.dirname(libraryFile('@noble/ciphers/aes'));
    const copy = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'noble-')), 'ciphers');
    fs.cpSync(pkg, copy, { recursive: true });
    for (const name of ['aes.js', '_polyval.js']) {
      const file = path.join(pkg, 'esm', name);
      const out = patchedSource(file, installed(file));
      expect(out).not.toBeNull();
      fs.writeFileSync(path.join(copy, 'esm', name), out);
    }
    const run = (dir: string) =>
      execFileSync(
        process.execPath,
        [
          '--input-type=module',
          '-e',
          `import { gcm } from ${JSON.stringify(path.join(dir, 'esm', 'aes.js'))};
           const key = Uint8Array.from({ length: 32 }, (_, i) => i * 7);
           const nonce = Uint8Array.from({ length: 12 }, (_, i) => 255 - i);
           const text = new TextEncoder().encode('₹ 1,00,000 to आशा — '.repeat(40));
           const sealed = gcm(key, nonce).encrypt(text);
           const opened = gcm(key, nonce).decrypt(sealed);
           console.log(Buffer.from(sealed).toString('hex'), Buffer.from(opened).equals(Buffer.from(text)), gcm.blockLen ?? '', gcm.tagLength ?? '');`,
        ],
        { encoding: 'utf8' },
      ).trim();
    const original = run(pkg);
    expect(original).toMatch(/^[0-9a-f]+ true/);
    expect(run(copy)).toBe(original);
    fs.rmSync(path.dirname(copy), { recursive: true, force: true });
  });
});

describe('the stack card reads the page size after its commit', () => {
  const cardContent = path.resolve(
    'node_modules/@react-navigation/stack/lib/module/views/Stack/CardContent.js',
  );

  // The patched component run with stand-ins for React and the page: what the
  // effect does when it runs, and what the timer it leaves does later.
  const mount = (body: { clientWidth: number; clientHeight: number }) => {
    const source: string = patchedSource(cardContent, fs.readFileSync(cardContent, 'utf8'));
    const code = source
      .replace(/^import .*$/gm, '')
      .replace('export function CardContent', 'function CardContent');
    const effects: Array<() => void | (() => void)> = [];
    const fills: boolean[] = [];
    const React = {
      useState: (v: boolean) => [v, (next: boolean) => fills.push(next)],
      useEffect: (run: () => void) => effects.push(run),
    };
    const timers: Array<() => void> = [];
    const reads: string[] = [];
    const page = {
      body: Object.defineProperties(
        {},
        {
          clientWidth: { get: () => reads.push('width') && body.clientWidth },
          clientHeight: { get: () => reads.push('height') && body.clientHeight },
        },
      ),
      getElementById: () => null,
    };
    const component = vm.runInNewContext(`${code}\nCardContent;`, {
      React,
      StyleSheet: { create: (s: object) => s },
      View: 'View',
      _jsx: () => null,
      document: page,
      navigator: { maxTouchPoints: 0 },
      setTimeout: (fn: () => void) => timers.push(fn) - 1,
      clearTimeout: (id: number) => {
        timers[id] = () => undefined;
      },
    });
    component({ enabled: true, layout: { width: 360, height: 778 }, style: null });
    return { effects, fills, timers, reads };
  };

  test('the effect forces no layout; the timer reads the size and fills the page as before', () => {
    const card = mount({ clientWidth: 360, clientHeight: 778 });
    card.effects[0]();
    expect(card.reads).toEqual([]);
    expect(card.fills).toEqual([]);
    card.timers.forEach(fire => fire());
    expect(card.reads).toEqual(['width', 'height']);
    expect(card.fills).toEqual([true]);
  });

  test('a card gone before the timer reads nothing and sets nothing', () => {
    const card = mount({ clientWidth: 360, clientHeight: 600 });
    const cleanup = card.effects[0]() as () => void;
    cleanup();
    card.timers.forEach(fire => fire());
    expect(card.reads).toEqual([]);
    expect(card.fills).toEqual([]);
  });
});

describe('the stack frame listener leaves its first measure to the resize observer', () => {
  const frameSize = path.resolve('node_modules/@react-navigation/elements/lib/module/useFrameSize.js');

  test('mounting reads no box; the observer reports the box it is given', () => {
    const source: string = patchedSource(frameSize, fs.readFileSync(frameSize, 'utf8'));
    const code = source.replace(/^import .*$/gm, '').replace(/^export /gm, '');
    const effects: Array<() => void | (() => void)> = [];
    const reads: string[] = [];
    const element = { getBoundingClientRect: () => reads.push('rect') && { width: 0, height: 0 } };
    const observers: Array<{
      report: (entries: object[]) => void;
      observed: unknown[];
      disconnected: boolean;
    }> = [];
    class ResizeObserver {
      observed: unknown[] = [];
      disconnected = false;
      report: (entries: object[]) => void;
      constructor(report: (entries: object[]) => void) {
        this.report = report;
        observers.push(this);
      }
      observe(target: unknown) {
        this.observed.push(target);
      }
      disconnect() {
        this.disconnected = true;
      }
    }
    const listener = vm.runInNewContext(`${code}\nFrameSizeListenerWeb;`, {
      React: { useRef: () => ({ current: element }), createContext: () => ({}) },
      getNamedContext: () => ({}),
      useClientLayoutEffect: (run: () => void) => effects.push(run),
      useLatestCallback: (fn: unknown) => fn,
      Platform: { OS: 'web' },
      _jsx: () => null,
      _jsxs: () => null,
      ResizeObserver,
    });
    const changes: object[] = [];
    listener({ onChange: (frame: object) => changes.push(frame) });
    const cleanup = effects[0]() as () => void;
    expect(reads).toEqual([]);
    expect(changes).toEqual([]);
    expect(observers[0].observed).toEqual([element]);
    observers[0].report([{ contentRect: { width: 360, height: 722 } }]);
    expect(changes).toEqual([{ width: 360, height: 722 }]);
    cleanup();
    expect(observers[0].disconnected).toBe(true);
  });
});

describe('start-up chunks', () => {
  const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], extra: object = {}) => ({
    type: 'chunk',
    fileName,
    moduleIds,
    imports,
    isEntry: false,
    facadeModuleId: null,
    ...extra,
  });
  const output = [
    chunk('main.js', ['/app/index.web.ts', '/app/src/app/AppRoot.tsx'], ['shared.js'], {
      isEntry: true,
      facadeModuleId: '/app/index.html',
    }),
    chunk('shared.js', ['/app/node_modules/react-dom/client.js', '/app/src/store/index.ts'], ['runtime.js']),
    chunk('runtime.js', ['\0rolldown/runtime.js']),
    // Reached only through a dynamic import: a feature, not start-up code.
    chunk('Feature.js', ['/app/src/features/feature/Feature.tsx'], ['shared.js']),
    chunk('gallery.js', ['/app/gallery.tsx'], ['shared.js'], {
      isEntry: true,
      facadeModuleId: '/app/gallery.html',
    }),
    { type: 'asset', fileName: 'index.html' },
  ];

  test('the start-up modules are those of the entry chunk and its static imports, recursively', () => {
    expect([...startupModules(output, '/app/index.html')].sort()).toEqual(
      [
        '/app/index.web.ts',
        '/app/node_modules/react-dom/client.js',
        '/app/src/app/AppRoot.tsx',
        '/app/src/store/index.ts',
        '\0rolldown/runtime.js',
      ].sort(),
    );
    expect(startupModules(output, '/elsewhere/index.html')).toBeNull();
  });

  test.each([
    ['/app/node_modules/react-dom/cjs/react-dom-client.production.js', 'startup-react'],
    ['/app/node_modules/react/index.js', 'startup-react'],
    ['/app/node_modules/react-native-web/dist/exports/View/index.js', 'startup-web'],
    ['/app/node_modules/react-redux/dist/react-redux.mjs', 'startup-libs'],
    ['/app/node_modules/@react-navigation/stack/lib/module/index.js', 'startup-navigation'],
    ['/app/src/foundation/theme/colors.ts', 'startup-shared'],
    ['/app/src/features/signin/VerifyPasscode.tsx', 'startup-app'],
  ])('%s goes to %s', (id, name) => {
    expect(startupChunkName(id)).toBe(name);
  });

  test('only start-up modules are grouped; each to exactly one group', () => {
    const modules = startupModules(output, '/app/index.html');
    const { groups } = startupCodeSplitting(modules);
    const named = (id: string) =>
      groups.map((g: { name: (id: string) => string | null }) => g.name(id)).filter(Boolean);
    expect(named('/app/src/store/index.ts')).toEqual(['startup-shared']);
    expect(named('/app/node_modules/react-dom/client.js')).toEqual(['startup-react']);
    expect(named('/app/src/features/feature/Feature.tsx')).toEqual([]);
    expect(named('/app/gallery.tsx')).toEqual([]);
  });
});

describe('eager compiling of the start-up code', () => {
  test('the entry and the start-up chunks open with the hint, once; feature chunks and assets are left alone', () => {
    const bundle: Record<
      string,
      {
        type: string;
        name?: string;
        code?: string;
        isEntry?: boolean;
        facadeModuleId?: string | null;
        source?: string;
      }
    > = {
      'main.js': {
        type: 'chunk',
        name: 'main',
        code: 'const __vite__mapDeps=1;',
        isEntry: true,
        facadeModuleId: '/app/index.html',
      },
      'startup-react.js': {
        type: 'chunk',
        name: 'startup-react',
        code: 'import"x";',
        isEntry: false,
        facadeModuleId: null,
      },
      'Feature.js': {
        type: 'chunk',
        name: 'Feature',
        code: 'export{}',
        isEntry: false,
        facadeModuleId: '/app/src/features/Feature.tsx',
      },
      'gallery.js': {
        type: 'chunk',
        name: 'gallery',
        code: 'g()',
        isEntry: true,
        facadeModuleId: '/app/gallery.html',
      },
      'index.html': { type: 'asset', source: '<html>' },
    };
    markEagerCompile(bundle, '/app/index.html');
    markEagerCompile(bundle, '/app/index.html');
    expect(bundle['main.js'].code).toBe(`${EAGER_COMPILE_HINT}const __vite__mapDeps=1;`);
    expect(bundle['startup-react.js'].code).toBe(`${EAGER_COMPILE_HINT}import"x";`);
    expect(bundle['Feature.js'].code).toBe('export{}');
    expect(bundle['gallery.js'].code).toBe('g()');
    expect(bundle['index.html'].source).toBe('<html>');
  });
});
