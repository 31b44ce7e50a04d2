import { isAllowedPage } from '../platform/webView.types';
import { paymentOrigins } from './paymentOrigins';

const APP = 'http://127.0.0.1:8080/index.html';

describe('the origins payment pages may load from', () => {
  test.each([
    ['the bank server’s own, relative to the app', '', '/', ['http://127.0.0.1:8080']],
    ['an absolute bank server', '', 'https://mbanking.bank.example/', ['https://mbanking.bank.example']],
    [
      'https origins of the setting, paths dropped',
      ' https://pay.partner.example/checkout , https://gold.partner.example ',
      'https://mbanking.bank.example/',
      ['https://mbanking.bank.example', 'https://pay.partner.example', 'https://gold.partner.example'],
    ],
    ['plain http and other schemes in the setting are left out', 'http://pay.partner.example,javascript:alert(1),*', 'https://mbanking.bank.example/', ['https://mbanking.bank.example']],
    ['no bank server', 'https://pay.partner.example', '', ['https://pay.partner.example']],
  ])('%s', (_name, setting, baseUrl, origins) => {
    expect(paymentOrigins(APP, setting, baseUrl)).toEqual(origins);
  });
});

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
