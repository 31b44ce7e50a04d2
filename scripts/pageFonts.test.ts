/** @jest-environment node */
const { withPageScript } = require('./pageFonts.cjs');
const { withPolicy } = require('./contentSecurityPolicy.cjs');

const SRC = '/assets/page-fonts-abc.js';
const TAG = `<script type="module" async crossorigin src="${SRC}"></script>`;

describe("the fonts entry's script in a written page", () => {
  test.each([
    [
      'before the app script of the head',
      '<html><head><meta charset="UTF-8" /><title>B</title><script type="module" src="/assets/main.js"></script></head><body></body></html>',
      /<title>B<\/title><script type="module" async crossorigin src="\/assets\/page-fonts-abc\.js"><\/script>\s*<script type="module" src="\/assets\/main\.js">/,
    ],
    [
      'at the end of a head without scripts, ahead of a script in the body',
      '<html><head><title>B</title></head><body><script type="module" src="/m.js"></script></body></html>',
      /<title>B<\/title><script[^>]*page-fonts-abc\.js"><\/script>\s*<\/head>/,
    ],
  ])('goes %s, once', (_where, page, expected) => {
    const html: string = withPageScript(page, SRC);
    expect(html).toMatch(expected);
    expect(html.split(TAG)).toHaveLength(2);
  });

  test('comes after the content policy the build puts first in the head', () => {
    const page = '<html><head><meta charset="UTF-8" /><script type="module" src="/assets/main.js"></script></head></html>';
    const html: string = withPolicy(withPageScript(page, SRC), { BASE_URL: 'https://bank.example/' });
    expect(html.indexOf('Content-Security-Policy')).toBeGreaterThan(-1);
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf(TAG));
  });
});
