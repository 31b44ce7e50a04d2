// The page's Content-Security-Policy, from the bank's build values: scripts
// only from the app's own files; pictures, calls and frames only from the
// bank's origins and the services the build names. Server HTML shown inside
// the app can therefore pull nothing (a tracking picture, a script) from
// anywhere else.
'use strict';
const { createHash } = require('crypto');

/** The origin of an absolute http(s) address; undefined for a path on the app's own origin or anything else. */
function originOf(address) {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origin of a tile template such as "https://tiles.example/{z}/{x}/{y}.png". */
const templateOrigin = template => originOf(template && template.replace(/\{[^}]*\}/g, '0'));

const unique = list => [...new Set(list.filter(Boolean))];

/**
 * @param {Record<string, string | undefined>} values the build values of scripts/bankEnv.cjs
 * @param {string[]} [inlineScripts] the texts of the page's own inline scripts, allowed by their hashes alone
 * @returns {string}
 */
function contentSecurityPolicy(values, inlineScripts = []) {
  const bank = originOf(values.BASE_URL);
  const documents = originOf(values.DOCUMENTS_BASE_URL);
  const httpsOrigins = list =>
    String(list || '')
      .split(',')
      .map(s => originOf(s.trim()))
      .filter(o => o && o.startsWith('https:'));
  const payments = httpsOrigins(values.PAYMENT_ORIGINS);
  // The bank's picture hosts (menus, banners, logos the server names).
  const pictures = httpsOrigins(values.IMAGE_ORIGINS);
  const directives = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inlineScripts.map(text => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`)]],
    // react-native-web writes its styles into <style> elements.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', bank, documents, ...pictures, templateOrigin(values.MAP_TILE_URL)]],
    ['font-src', ["'self'", 'data:']],
    [
      'connect-src',
      [
        "'self'",
        bank,
        documents,
        originOf(values.REACHABILITY_URL),
        originOf(values.GEOCODING_URL),
        originOf(values.HELPDESK_URL),
        originOf(values.HELPDESK_TICKETS_URL),
        originOf(values.HELPDESK_PROBLEMS_URL),
        'data:',
        'blob:',
      ],
    ],
    ['media-src', ["'self'", 'data:', 'blob:']],
    ['frame-src', ["'self'", bank, ...payments, originOf(values.CHAT_URL)]],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ');
}

/** What the server that serves the page must send as headers (a meta tag cannot forbid framing). */
const PAGE_HEADERS = {
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': "frame-ancestors 'none'",
};

/** The page with the policy's meta tag right after its character set (or first in its head). */
function withPolicy(html, values) {
  // An inline script the build writes into the page (none today) runs only by its exact hash.
  const inline = [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(m => m[1]).filter(t => t.trim());
  const content = contentSecurityPolicy(values, inline).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
  return /<meta charset[^>]*>/i.test(html)
    ? html.replace(/(<meta charset[^>]*>)/i, `$1\n    ${tag}`)
    : html.replace(/<head>/i, `<head>\n    ${tag}`);
}

/**
 * A Vite plugin that puts the policy into each built page, once every other
 * plugin has finished writing it (so any inline script it gained is hashed).
 */
function contentSecurityPolicyPlugin(values) {
  return {
    name: 'content-security-policy',
    // The dev server's own inline scripts (React refresh) would be refused.
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'asset' && file.fileName.endsWith('.html')) file.source = withPolicy(String(file.source), values);
        }
      },
    },
  };
}

module.exports = { contentSecurityPolicy, contentSecurityPolicyPlugin, withPolicy, PAGE_HEADERS };
