// Start-up and home dashboard: build versions, recommendations, the states
// list, the UPI QR code, and the investment-fund lists.
import { primaryAccount, signedIn } from '../data/customers';
import { signedFileLink, signedLink } from '../data/links';
import { simplePdf, textPngBase64 } from '../data/pictures';
import { fail, ok, type OperationRegistry } from '../registry';
import { SANDBOX_LATEST_VERSION } from './version';

/** Fixed path of the states list of the insurance forms. */
export const STATES_LIST_PATH = 'api/v2/insurance/get-states';

export const STATES = [
  'Andhra Pradesh', 'Assam', 'Bihar', 'Delhi', 'Goa', 'Gujarat', 'Haryana', 'Karnataka', 'Kerala',
  'Madhya Pradesh', 'Maharashtra', 'Odisha', 'Punjab', 'Rajasthan', 'Tamil Nadu', 'Telangana',
  'Uttar Pradesh', 'West Bengal',
];

const RECOMMENDATIONS = [
  {
    title: 'Protect your family',
    description: 'Term insurance from \u20b9 490 a month',
    image: 'https://static.example-bank.in/reco/term-insurance.png',
    navigationScreen: 'InsuranceV1Container',
  },
  {
    title: 'Save in digital gold',
    description: 'Start with as little as \u20b9 10',
    image: 'https://static.example-bank.in/reco/gold.png',
    navigationScreen: 'GoldSaving',
  },
];

const FUNDS = [
  { fund_id: 'NPS-SBI-E', fund_name: 'SBI Pension Fund - Scheme E', category: 'Equity', returns_1y: 14.2, returns_3y: 12.8, risk: 'High' },
  { fund_id: 'NPS-HDFC-C', fund_name: 'HDFC Pension Fund - Scheme C', category: 'Corporate Bonds', returns_1y: 8.9, returns_3y: 8.1, risk: 'Moderate' },
  { fund_id: 'NPS-LIC-G', fund_name: 'LIC Pension Fund - Scheme G', category: 'Government Securities', returns_1y: 7.6, returns_3y: 7.4, risk: 'Low' },
];

export default function register(op: OperationRegistry): void {
  // Asked at every start, signed in or not.
  op.get('api/v2/get-versions', ctx => {
    const ios = ctx.headers.device_type === 'ios';
    return ok({
      params: {
        version: SANDBOX_LATEST_VERSION,
        redirect: ios
          ? 'https://apps.apple.com/in/app/zentaric-sandbox/id0000000000'
          : 'https://play.google.com/store/apps/details?id=in.example.zentaric',
        message: 'A new version of the app is available. Please update to continue.',
      },
    });
  });

  op.get('api/v2/recommended-for-you', signedIn(() => ok({ list: RECOMMENDATIONS })));

  op.post(STATES_LIST_PATH, signedIn(() => ok({ list: STATES.map((state_name, i) => ({ state_id: i + 1, state_name })) })));

  op.post(
    'api/v2/download-qr',
    signedIn((ctx, customer) => {
      const upi = primaryAccount(customer)?.vpa[0]?.upi_id;
      if (!upi) return fail('No UPI address is linked to your account yet');
      return ok(
        { file_url: signedFileLink('api/v2/files/upi-qr.png', customer.customer_id), upi_id: upi },
        'QR code ready',
      );
    }),
  );

  op.get(
    'api/v2/files/upi-qr.png',
    signedLink(() => ({
      status_code: 1,
      raw: { contentType: 'image/png', body: Buffer.from(textPngBase64('QR'), 'base64') },
    })),
  );

  op.post(
    'api/v2/investment/customer-funds',
    signedIn(ctx => {
      const category = ctx.params.category;
      return ok({ list: FUNDS.filter(f => !category || f.category === category) });
    }),
  );

  op.get(
    'api/v2/investment/list-filters',
    signedIn(() => ok({ categories: [...new Set(FUNDS.map(f => f.category))], risks: ['Low', 'Moderate', 'High'] })),
  );

  op.post(
    'api/v2/investment/fund-details',
    signedIn(ctx => {
      const fund = FUNDS.find(f => f.fund_id === ctx.params.fund_id);
      if (!fund) return fail('No such fund');
      return ok({ params: { ...fund, nav: 42.17, factsheet_url: 'https://static.example-bank.in/funds/factsheet.pdf' } });
    }),
  );

  // A sample factsheet so the link above has something behind it in tests.
  op.get('api/v2/files/factsheet.pdf', () => ({
    status_code: 1,
    raw: { contentType: 'application/pdf', body: simplePdf(['Sandbox fund factsheet']) },
  }));
}
