/*
 * Runs paymentOrigins over a table of build settings and bank addresses, and compares the whole
 * returned list, so order counts: the bank server's own origin comes first, then the setting's
 * entries.
 */
import { paymentOrigins } from './paymentOrigins';

/**
 * The "/" row resolves against this address, so its expected origin keeps the port and drops
 * index.html.
 */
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
    // An empty string is not undefined, so neither argument falls back to its buildEnv default.
    expect(paymentOrigins(APP, setting, baseUrl)).toEqual(origins);
  });
});
