/**
 * @jest-environment node
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { customerByKey } from './data/customers';
import { callSandbox, listeningSandbox } from './testServer';

const ASHA = customerByKey('asha').standingToken;
const address = listeningSandbox();

/** A call of Asha's with the record enciphered as it is (none sends no body). */
const call = async (path: string, record?: object) => (await callSandbox(address(), path, { token: ASHA, record })).envelope;

async function scanned(url: string): Promise<string | undefined> {
  const res = await fetch(url);
  expect(res.headers.get('content-type')).toBe('image/png');
  const png = PNG.sync.read(Buffer.from(await res.arrayBuffer()));
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

describe('the UPI addresses of the accounts', () => {
  test('each address carries its QR picture, copy text and download file; only a sound-box address its share picture', async () => {
    const { data } = await call('api/v2/cbs/get-accounts');
    const vpa = Object.fromEntries(data.map((a: any) => [a.account_no, a.vpa]));
    expect(vpa['110200300401']).toEqual([]);
    const [asha, phone] = vpa['110200300402'];
    expect(asha).toEqual({
      upi_id: 'asha@orbel',
      qr: expect.stringMatching(/\/api\/v2\/files\/upi-qr\/asha%40orbel\.png\?.*\bsig=/),
      soundbox_qr: expect.stringMatching(/asha%40orbel-soundbox\.png\?.*\bsig=/),
      share_image: asha.soundbox_qr,
      copy_text: 'asha@orbel',
      download_url: asha.qr,
    });
    expect(Object.keys(phone).sort()).toEqual(['copy_text', 'download_url', 'qr', 'upi_id']);
  });

  test('the QR pictures scan as the payment link of the address and its holder', async () => {
    const { data } = await call('api/v2/cbs/get-accounts');
    const [asha, phone] = data.find((a: any) => a.account_no === '110200300402').vpa;
    expect(await scanned(asha.qr)).toBe('upi://pay?pa=asha%40orbel&pn=Asha%20Verma');
    expect(await scanned(asha.soundbox_qr)).toBe('upi://pay?pa=asha%40orbel&pn=Asha%20Verma');
    expect(await scanned(phone.qr)).toBe('upi://pay?pa=9876543210%40orbel&pn=Asha%20Verma');
  });
});

describe('the UPI statement', () => {
  const statement = (params: object) => call('api/v2/download-upi-transactions', { params });

  test.each(['current_month', 'last_month', 'last_three_months', 'last_financial_year', 'current_financial_year'])(
    '%s gives a statement file',
    async period => {
      const { meta, data } = await statement({ account_no: '110200300402', period });
      expect(meta.status_code).toBe(1);
      expect((await fetch(data.file_url)).headers.get('content-type')).toBe('application/pdf');
    },
  );

  test.each([
    [{ period: 'custom_range', from_date: '01-12-2026', to_date: '07-12-2026' }, 1, 'Success'],
    [{ period: 'custom_range', from_date: '2026-12-01', to_date: '07-12-2026' }, 0, 'Please choose the start and end dates'],
    [{ period: 'custom' }, 0, 'Please choose a period'],
    [{ period: '1' }, 0, 'Please choose a period'],
  ])('%j on the savings account answers %d', async (params, code, message) => {
    const { meta } = await statement({ account_no: '110200300402', ...params });
    expect(meta).toEqual({ status_code: code, status_message: message });
  });

  test('an account without UPI addresses is refused', async () => {
    const { meta } = await statement({ account_no: '110200300401', period: 'current_month' });
    expect(meta).toEqual({ status_code: 0, status_message: 'This account has no UPI ID, so it has no UPI transactions' });
  });
});

describe('the gold mobile-number update', () => {
  test.each([
    ['9876543210', 1],
    ['987654321', 0],
    ['98765432100', 0],
    ['', 0],
  ])('%j answers %d', async (new_phone_no, code) => {
    const { meta } = await call('api/v2/update-mobile-number', { new_phone_no });
    expect(meta.status_code).toBe(code);
  });
});
