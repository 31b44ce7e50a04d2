/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { fillLaunchScreen } = require('./launchScreen.cjs');
const { loadBankEnv } = require('./bankEnv.cjs');

const page = fs.readFileSync(path.join(__dirname, '..', 'index.html'), 'utf8');

/** The launch screen's part of the page, which the page draws before its script. */
function launchPart(html: string): string {
  const start = html.indexOf('<div id="launch-screen"');
  const root = html.indexOf('<div id="root">');
  expect(start).toBeGreaterThan(-1);
  expect(root).toBeGreaterThan(start);
  return html.slice(start, root);
}

describe("the bank's launch screen in the page", () => {
  const otherLogo = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'launch-')), 'logo.png');
  // Any bytes will do: the page carries the file as it is.
  fs.writeFileSync(otherLogo, Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'));
  const orbel = loadBankEnv({ env: {} });

  test.each([
    ['the default bank', orbel.values.PRIMARY_COLOR, orbel.logoPath, orbel.values.BANK_NAME],
    ['another bank', '#0A7F3F', otherLogo, 'Kaveri & Sons Co-op Bank'],
  ])("shows %s's picture and colour", (_bank, colour, logoPath, name) => {
    const html: string = fillLaunchScreen(page, { colour, logoPath, name });
    const launch = launchPart(html);
    const picture = `data:image/png;base64,${fs.readFileSync(logoPath).toString('base64')}`;
    expect(launch).toContain(`<img src="${picture}"`);
    expect(launch).toContain(`stroke="${colour}"`);
    expect(launch).toContain(`aria-label="${name.replace('&', '&amp;')}"`);
    expect(html).toContain(`<meta name="theme-color" content="${colour}" />`);
    expect(html).not.toMatch(/%LAUNCH_/);
  });

  test('is plain HTML and CSS: the page runs no script of its own before the app', () => {
    const inline = [...page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    for (const [, attributes, body] of inline) {
      expect(attributes).toMatch(/\bsrc=/);
      expect(body.trim()).toBe('');
    }
  });

  test.each(['red', '#12345', '#1B4F9C"/><script>alert(1)</script>', ''])(
    'refuses a colour that is not a hex colour (%p)',
    colour => {
      expect(() => fillLaunchScreen(page, { colour, logoPath: orbel.logoPath, name: 'Bank' })).toThrow(/hex colour/);
    },
  );

  test('leaves a page without the launch screen as it is', () => {
    const plain = '<!doctype html><html><body><div id="root"></div></body></html>';
    expect(fillLaunchScreen(plain, { colour: 'not checked', logoPath: '/nowhere', name: '' })).toBe(plain);
  });
});
