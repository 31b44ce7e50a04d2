import { createRequire } from 'module';
import path from 'path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const require = createRequire(import.meta.url);
const { loadBankEnv, defineFor } = require('./scripts/bankEnv.cjs');
const { esmRequires, reactNativeMembers } = require('./scripts/bundleInterop.cjs');
const { libraryLoadWork } = require('./scripts/libraryLoadWork.cjs');
const { startupChunks } = require('./scripts/startupChunks.cjs');
const { contentSecurityPolicyPlugin } = require('./scripts/contentSecurityPolicy.cjs');
const { launchScreen } = require('./scripts/launchScreen.cjs');
const { pageFonts } = require('./scripts/pageFonts.cjs');

const escapeHtml = text =>
  text.replace(/[&<>"']/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** The page's title is the bank's name from the first byte, before the app has started. */
function bankTitle(name) {
  return {
    name: 'bank-title',
    transformIndexHtml: html => (name ? html.replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(name)}</title>`) : html),
  };
}

// Secrets must be present for a production build; the scripts that build for
// the sandbox put its development values in the environment first.
export default defineConfig(({ mode }) => {
  const production = mode === 'production';
  const { values, logoPath } = loadBankEnv({ production });
  const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
  // Library modules the browser gets our own stand-ins for; the dev server's
  // dependency pre-bundling, which does not read the aliases, takes them as a plugin.
  const libraryStandIns = [
    // react-native-web's Animated namespace builds an animated FlatList and
    // SectionList when it loads, which would put the virtualised lists in
    // the start-up code; screens wrap their own lists instead.
    {
      find: /^\.\/components\/Animated(FlatList|SectionList)$/,
      replacement: path.join(import.meta.dirname, 'src', 'platform', 'animatedListStandIn.web.tsx'),
    },
    // react-native-svg asks for a native touch-sound module the browser has not got.
    {
      find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
      replacement: path.join(import.meta.dirname, 'src', 'platform', 'svgTouchSound.web.ts'),
    },
  ];
  const standInPlugin = {
    name: 'library-stand-ins',
    resolveId: source => libraryStandIns.find(({ find }) => find.test(source))?.replacement ?? null,
  };
  return {
    root: import.meta.dirname,
    plugins: [
      esmRequires(),
      libraryLoadWork(),
      reactNativeMembers({ webIndex: require.resolve('react-native-web/dist/index.js') }),
      react(),
      bankTitle(values.BANK_NAME),
      launchScreen({ colour: values.PRIMARY_COLOR, logoPath, name: values.BANK_NAME }),
      pageFonts({ entry: path.join(import.meta.dirname, 'src', 'foundation', 'theme', 'pageFonts.web.ts') }),
      contentSecurityPolicyPlugin(values),
      startupChunks({ htmlFile: path.join(import.meta.dirname, 'index.html') }),
    ],
    define: {
      ...defineFor(values),
      __DEV__: JSON.stringify(!production),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
    },
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        ...libraryStandIns,
        { find: /^@bank\/logo\.png/, replacement: logoPath },
      ],
    },
    build: {
      outDir: process.env.WEB_OUT_DIR || path.join(import.meta.dirname, 'dist', 'web'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        // Several React Native libraries ship JSX in plain .js files.
        moduleTypes: { '.js': 'jsx' },
        // The first screens are in the entry on purpose while their features
        // still list them as loaders; that is no fault to report.
        onLog(level, log, handler) {
          if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && /entryScreens\.web/.test(log.message)) return;
          handler(level, log);
        },
        // The widget gallery is a development page: only sandbox builds carry it.
        input: {
          main: path.join(import.meta.dirname, 'index.html'),
          ...(process.env.WEB_GALLERY ? { gallery: path.join(import.meta.dirname, 'gallery.html') } : {}),
        },
      },
    },
    // The dependency pre-bundling of the dev server takes the phone-or-web choice of the build.
    optimizeDeps: { rolldownOptions: { moduleTypes: { '.js': 'jsx' }, resolve: { extensions }, plugins: [standInPlugin] } },
    server: {
      host: '127.0.0.1',
      // npm run dev runs the sandbox API beside Vite on the next port.
      proxy: process.env.SANDBOX_API_PORT
        ? Object.fromEntries(
            ['/api', '/sandbox'].map(p => [p, `http://127.0.0.1:${process.env.SANDBOX_API_PORT}`]),
          )
        : undefined,
    },
  };
});
