// The code the first screen needs is split into a few chunks of similar size
// instead of one: the browser compiles each script on a thread of its own,
// so the start-up code compiles in parallel. Which modules that is comes from
// a first build with the bundler's own splitting (what the page loads before
// any lazy chunk); the modules of the features keep that splitting.
'use strict';

const nm = names => new RegExp(`[\\\\/]node_modules[\\\\/](?:${names})[\\\\/]`);

/** Start-up chunk names, first match wins; each holds one share of the start-up modules. */
const STARTUP_GROUPS = [
  ['startup-react', nm('react|react-dom|scheduler')],
  ['startup-web', nm('react-native-web|styleq|inline-style-prefixer|css-in-js-utils|@react-native|memoize-one|nullthrows|fbjs')],
  ['startup-navigation', nm('@react-navigation|react-native-screens|react-native-safe-area-context')],
  ['startup-libs', /[\\/]node_modules[\\/]/],
  ['startup-shared', /[\\/]src[\\/](?:foundation|i18n|store|config|platform)[\\/]/],
  ['startup-app', /./],
];

/** The chunk a start-up module goes to. */
function startupChunkName(id) {
  return STARTUP_GROUPS.find(([, test]) => test.test(id))[0];
}

/**
 * The modules in the chunks an HTML entry loads at once: its entry chunk and
 * everything that chunk imports statically, from a build's output; null when
 * the build has no such entry (a page built from another entry).
 */
function startupModules(output, htmlFile) {
  const chunks = new Map(output.filter(item => item.type === 'chunk').map(chunk => [chunk.fileName, chunk]));
  const entry = [...chunks.values()].find(chunk => chunk.isEntry && chunk.facadeModuleId === htmlFile);
  if (!entry) return null;
  const modules = new Set();
  const seen = new Set();
  const visit = chunk => {
    if (!chunk || seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const id of chunk.moduleIds) modules.add(id);
    chunk.imports.forEach(file => visit(chunks.get(file)));
  };
  visit(entry);
  return modules;
}

/** `output.codeSplitting` that puts `modules` into the start-up chunks and leaves the rest to the bundler. */
function startupCodeSplitting(modules) {
  return {
    groups: STARTUP_GROUPS.map(([name], i) => ({
      name: id => (modules.has(id) && startupChunkName(id) === name ? name : null),
      debugName: name,
      priority: STARTUP_GROUPS.length - i,
    })),
  };
}

// Asks V8 to compile every function of the script eagerly, on the streaming
// compiler's thread, rather than one by one on the page's thread when first
// called: nearly all of the start-up code runs before the first frame.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Marks the start-up chunks of a build's output for eager compiling. */
function markEagerCompile(bundle, htmlFile) {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk') continue;
    const startup = STARTUP_GROUPS.some(([name]) => chunk.name === name) || (chunk.isEntry && chunk.facadeModuleId === htmlFile);
    if (startup && !chunk.code.startsWith(EAGER_COMPILE_HINT)) chunk.code = EAGER_COMPILE_HINT + chunk.code;
  }
}

/**
 * Vite plugin: before a production build, builds once without writing to
 * learn the start-up modules of `htmlFile`, then splits them as above.
 */
function startupChunks({ htmlFile }) {
  return {
    name: 'startup-chunks',
    apply: 'build',
    async config(config, env) {
      if (env.mode !== 'production') return null;
      const { build } = await import('vite');
      const result = await build({
        ...config,
        configFile: false,
        logLevel: 'silent',
        // Without this plugin, so the first build does not start one of its own.
        plugins: (config.plugins || []).flat().filter(plugin => plugin && plugin.name !== 'startup-chunks'),
        build: { ...config.build, write: false, minify: false, emptyOutDir: false },
      });
      const outputs = (Array.isArray(result) ? result : [result]).flatMap(r => r.output);
      const modules = startupModules(outputs, htmlFile);
      if (!modules) return null;
      return { build: { rolldownOptions: { output: { codeSplitting: startupCodeSplitting(modules) } } } };
    },
    // After the bundler's own last edits (the preload table goes at the top of the entry).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        markEagerCompile(bundle, htmlFile);
      },
    },
  };
}

module.exports = { startupChunks, startupModules, startupCodeSplitting, startupChunkName, markEagerCompile, EAGER_COMPILE_HINT };
