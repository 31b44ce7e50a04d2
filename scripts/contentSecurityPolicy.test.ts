/**
 * @jest-environment node
 */
import { createHash } from 'crypto';

const { contentSecurityPolicy, withPolicy } = require('./contentSecurityPolicy.cjs') as {
  contentSecurityPolicy(values: Record<string, string | undefined>): string;
  withPolicy(html: string, values: Record<string, string | undefined>): string;
};

const BANK = {
  BASE_URL: 'https://mbanking.bank.example/',
  PAYMENT_ORIGINS: 'https://pay.partner.example, http://plain.example',
  IMAGE_ORIGINS: 'https://static.bank.example',
  CHAT_URL: 'https://chat.bank.example/assistant',
  MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png',
  GEOCODING_URL: 'https://geo.example/json',
  HELPDESK_TICKETS_URL: '/helpdesk/tickets',
};

const directive = (policy: string, name: string) =>
  policy.split('; ').find(d => d.startsWith(`${name} `))?.split(' ').slice(1) ?? [];

describe('the page’s content policy', () => {
  const policy = contentSecurityPolicy(BANK);

  test.each([
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https://mbanking.bank.example', 'https://static.bank.example', 'https://tiles.example']],
    ['frame-src', ["'self'", 'https://mbanking.bank.example', 'https://pay.partner.example', 'https://chat.bank.example']],
    ['connect-src', ["'self'", 'https://mbanking.bank.example', 'https://geo.example', 'data:', 'blob:']],
    ['object-src', ["'none'"]],
  ])('%s allows exactly the app, the bank and the services the build names', (name, sources) => {
    expect(directive(policy, name)).toEqual(sources);
  });

  test('the built page carries the policy before anything else it loads, an inline script allowed by its hash alone', () => {
    const script = 'window.preload = 1;';
    const html = `<html><head><meta charset="UTF-8" /><title>x</title><script>${script}</script><script type="module" src="/a.js"></script></head></html>`;
    const page = withPolicy(html, BANK);
    const meta = page.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/)!;
    expect(page.indexOf(meta[0])).toBeLessThan(page.indexOf('<title>'));
    const hash = `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
    expect(directive(meta[1].replace(/&#39;/g, "'"), 'script-src')).toEqual(["'self'", hash]);
  });

  test('a plain-http partner never gets a frame, and a path on the page’s own origin adds nothing', () => {
    expect(policy).not.toContain('plain.example');
    expect(policy).not.toContain('/helpdesk');
  });
});
