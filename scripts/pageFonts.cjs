// The font faces are registered by a small entry of their own, not by the
// app: every page the build writes loads it beside the app's script. It
// imports nothing the app shares, so it runs as soon as it has arrived,
// while the app's start-up code is still compiling, and the faces are
// fetched from then on instead of after the app's modules have run.
'use strict';
const path = require('path');

const ENTRY_NAME = 'page-fonts';

/**
 * The page with a module script for `src` before its first script (async: it
 * waits for nothing else), else at the end of its head; after the page's meta
 * tags, so the content policy covers it.
 */
function withPageScript(html, src) {
  const tag = `<script type="module" async crossorigin src="${src}"></script>`;
  const head = html.search(/<\/head>/i);
  const firstScript = html.search(/<script\b/i);
  const at = firstScript !== -1 && (head === -1 || firstScript < head) ? firstScript : head;
  return at === -1 ? `${html}\n${tag}` : `${html.slice(0, at)}${tag}\n    ${html.slice(at)}`;
}

/**
 * Vite plugin. `entry` is the fonts module's path. In a build it is emitted as
 * an entry chunk and put into each written page; the dev server's page names
 * the module itself.
 */
function pageFonts({ entry }) {
  let base = '/';
  let root = process.cwd();
  let building = false;
  return {
    name: 'page-fonts',
    configResolved(config) {
      base = config.base || '/';
      root = config.root;
      building = config.command === 'build';
    },
    buildStart() {
      if (building) this.emitFile({ type: 'chunk', id: entry, name: ENTRY_NAME });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // In a build the page gets the chunk's file in generateBundle.
        if (ctx.bundle) return html;
        return withPageScript(html, `${base}${path.relative(root, entry).split(path.sep).join('/')}`);
      },
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunk = Object.values(bundle).find(file => file.type === 'chunk' && file.isEntry && file.name === ENTRY_NAME);
        if (!chunk) return;
        for (const file of Object.values(bundle)) {
          if (file.type === 'asset' && file.fileName.endsWith('.html')) {
            file.source = withPageScript(String(file.source), `${base}${chunk.fileName}`);
          }
        }
      },
    },
  };
}

module.exports = { pageFonts, withPageScript, ENTRY_NAME };
