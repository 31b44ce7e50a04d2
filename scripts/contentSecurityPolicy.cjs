// The page's Content-Security-Policy, from the bank's build values: scripts
// only from the app's own files; pictures, calls and frames only from the
// bank's origins and the services the build names. Server HTML shown inside
// the app can therefore pull nothing (a tracking picture, a script) from
// anywhere else.
'use strict';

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
 * @returns {string}
 */
function contentSecurityPolicy(values) {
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
    ['script-src', ["'self'"]],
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
    ['frame-src', ["'self'", 'blob:', 'data:', bank, ...payments, originOf(values.CHAT_URL)]],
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

/** A Vite plugin that puts the policy into the built page's head, first of all. */
function contentSecurityPolicyPlugin(values) {
  return {
    name: 'content-security-policy',
    // The dev server's own inline scripts (React refresh) would be refused.
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const content = contentSecurityPolicy(values).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
        const tag = `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
        // Right after the character set, before any script or style of the page.
        return /<meta charset[^>]*>/i.test(html)
          ? html.replace(/(<meta charset[^>]*>)/i, `$1\n    ${tag}`)
          : html.replace(/<head>/i, `<head>\n    ${tag}`);
      },
    },
  };
}

module.exports = { contentSecurityPolicy, contentSecurityPolicyPlugin, PAGE_HEADERS, originOf };
