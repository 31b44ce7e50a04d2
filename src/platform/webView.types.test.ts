import { isAllowedPage } from './webView.types';

const APP = 'http://127.0.0.1:8080/index.html';

describe('a page link', () => {
  const allowed = ['https://pay.partner.example', 'http://127.0.0.1:8080'];
  test.each([
    ['https://pay.partner.example/page?ref=1', true],
    ['/api/v2/bbps/payment-page?txn_ref=1', true],
    ['https://pay.partner.example.evil.example/page', false],
    ['https://pay.partner.example:8443/page', false],
    ['http://pay.partner.example/page', false],
    // eslint-disable-next-line no-script-url -- a link that must never load
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['https://pay.partner.example/ page', false],
    ['', false],
    [undefined, false],
  ])('%j loads: %s', (link, loads) => {
    expect(isAllowedPage(link, allowed, APP)).toBe(loads);
  });
});
