// The bank's launch screen in index.html: the page draws it from its own
// HTML and CSS before any script has run, as a phone shows its launch
// picture, and the app's splash removes it once it shows beneath (the
// splash's busy indicator stands where the launch screen's does, so the
// hand-over shows no blank frame). This fills the page's placeholders with
// the build's bank: its logo, inlined so the first paint needs no fetch, its
// primary colour and its name.
'use strict';
const fs = require('fs');

const PLACEHOLDERS = ['%LAUNCH_COLOUR%', '%LAUNCH_LOGO%', '%LAUNCH_NAME%'];

const escapeHtml = text =>
  text.replace(/[&<>"']/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** Only a hex colour goes into the page's style and attributes. */
function checkedColour(colour) {
  if (typeof colour !== 'string' || !/^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(colour)) {
    throw new Error(`PRIMARY_COLOR must be a hex colour such as #1B4F9C for the launch screen, got "${colour}"`);
  }
  return colour;
}

function logoDataUrl(logoPath) {
  return `data:image/png;base64,${fs.readFileSync(logoPath).toString('base64')}`;
}

/** The page with its launch-screen placeholders filled; a page without them is returned unchanged. */
function fillLaunchScreen(html, { colour, logoPath, name }) {
  if (!PLACEHOLDERS.some(p => html.includes(p))) return html;
  const values = {
    '%LAUNCH_COLOUR%': checkedColour(colour),
    '%LAUNCH_LOGO%': logoDataUrl(logoPath),
    '%LAUNCH_NAME%': escapeHtml(name || ''),
  };
  return html.replace(/%LAUNCH_(?:COLOUR|LOGO|NAME)%/g, p => values[p]);
}

/** Vite plugin; runs before Vite's own %ENV% replacement, which would take these for unset variables. */
function launchScreen(options) {
  return {
    name: 'launch-screen',
    transformIndexHtml: { order: 'pre', handler: html => fillLaunchScreen(html, options) },
  };
}

module.exports = { launchScreen, fillLaunchScreen };
