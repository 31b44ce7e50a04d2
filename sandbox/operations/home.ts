// Start-up and home dashboard: build versions, recommendations, the states
// list, the UPI QR code, and the investment-fund lists.
import { primaryAccount, signedIn } from '../data/customers';
import { signedFileLink } from '../data/links';
import { servedAddress } from '../data/origin';
import { simplePdf } from '../data/pictures';
import { QR_FOLDER, qrFileName } from '../data/upi';
import { fail, ok, type OperationRegistry } from '../registry';
import { SANDBOX_LATEST_VERSION } from './version';

/** Fixed path of the states list of the insurance forms. */
export const STATES_LIST_PATH = 'api/v2/insurance/get-states';

/**
 * The order is part of the data: state_id is the position plus one, so Andhra Pradesh is 1 and Goa
 * is 5. A name inserted in the middle shifts the ids after it.
 */
export const STATES = [
  'Andhra Pradesh', 'Assam', 'Bihar', 'Delhi', 'Goa', 'Gujarat', 'Haryana', 'Karnataka', 'Kerala',
  'Madhya Pradesh', 'Maharashtra', 'Odisha', 'Punjab', 'Rajasthan', 'Tamil Nadu', 'Telangana',
  'Uttar Pradesh', 'West Bengal',
];

/** The home pictures (sandbox/pictures/home/) are on the served address, read when an answer is built. */
const homePicture = (name: string) => servedAddress(`api/v2/files/home-picture.png?name=${name}`);

/**
 * A function and not a constant, so the picture addresses are built for each request instead of
 * once at load.
 */
const recommendations = () => [
  {
    title: 'Protect your family',
    description: 'Term insurance from \u20b9 490 a month',
    image: homePicture('life'),
    navigationScreen: 'InsuranceV1Container',
  },
  {
    title: 'Save in digital gold',
    description: 'Start with as little as \u20b9 10',
    image: homePicture('gold'),
    navigationScreen: 'GoldSaving',
  },
];

/**
 * fund_id is the key that the details and factsheet requests look up, and category is both the
 * filter value and the source of the filter list.
 */
const FUNDS = [
  { fund_id: 'NPS-SBI-E', fund_name: 'SBI Pension Fund - Scheme E', category: 'Equity', returns_1y: 14.2, returns_3y: 12.8, risk: 'High' },
  { fund_id: 'NPS-HDFC-C', fund_name: 'HDFC Pension Fund - Scheme C', category: 'Corporate Bonds', returns_1y: 8.9, returns_3y: 8.1, risk: 'Moderate' },
  { fund_id: 'NPS-LIC-G', fund_name: 'LIC Pension Fund - Scheme G', category: 'Government Securities', returns_1y: 7.6, returns_3y: 7.4, risk: 'Low' },
];

/** The net asset value every sample fund shows. */
const NAV = 42.17;

export default function register(op: OperationRegistry): void {
  // Asked at every start, signed in or not.
  op.get('api/v2/get-versions', ctx => {
    // An exact match on the header; a missing or different device type gets the Play Store
    // address.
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

  op.get('api/v2/recommended-for-you', signedIn(() => ok({ list: recommendations() })));

  op.post(STATES_LIST_PATH, signedIn(() => ok({ list: STATES.map((state_name, i) => ({ state_id: i + 1, state_name })) })));

  op.post(
    'api/v2/download-qr',
    signedIn((ctx, customer) => {
      // Takes the first address of the primary account. No account, or an empty address list, ends
      // as undefined and leads to the refusal below.
      const upi = primaryAccount(customer)?.vpa[0]?.upi_id;
      if (!upi) return fail('No UPI address is linked to your account yet');
      // The address's own QR picture, signed for its customer.
      return ok(
        { file_url: signedFileLink(`${QR_FOLDER}/${qrFileName(upi)}`, customer.customer_id), upi_id: upi },
        'QR code ready',
      );
    }),
  );

  op.post(
    'api/v2/investment/customer-funds',
    signedIn(ctx => {
      const category = ctx.params.category;
      // A missing or empty category returns the whole list, while an unknown one returns an empty
      // list and not a failure. 'Equity' leaves just NPS-SBI-E.
      return ok({ list: FUNDS.filter(f => !category || f.category === category) });
    }),
  );

  // The Set keeps one of each category in the order of FUNDS, so a new category appears by itself.
  // The risks are written out to run from low to high; taken from FUNDS they would start with
  // High. A new risk level must be added here by hand.
  op.get(
    'api/v2/investment/list-filters',
    signedIn(() => ok({ categories: [...new Set(FUNDS.map(f => f.category))], risks: ['Low', 'Moderate', 'High'] })),
  );

  op.post(
    'api/v2/investment/fund-details',
    signedIn(ctx => {
      const fund = FUNDS.find(f => f.fund_id === ctx.params.fund_id);
      if (!fund) return fail('No such fund');
      // The id is encoded to survive as a query value, and the factsheet route looks the fund up
      // by it again. Both answers use the same NAV constant, so their figures agree.
      return ok({ params: { ...fund, nav: NAV, factsheet_url: servedAddress(`api/v2/files/factsheet.pdf?fund_id=${encodeURIComponent(fund.fund_id)}`) } });
    }),
  );

  // Each fund's one-page factsheet, from the figures the fund details give.
  op.get('api/v2/files/factsheet.pdf', ctx => {
    const fund = FUNDS.find(f => f.fund_id === ctx.query.fund_id);
    // The caller asked for a file, so an unknown fund gets a plain HTTP 404 and not the envelope
    // that fail gives.
    if (!fund) return { status_code: 1, raw: { contentType: 'text/plain', status: 404, body: 'Not found' } };
    return {
      status_code: 1,
      raw: {
        contentType: 'application/pdf',
        body: simplePdf([
          `${fund.fund_name} - factsheet`,
          '',
          `Category: ${fund.category}`,
          `Risk: ${fund.risk}`,
          `NAV: Rs ${NAV.toFixed(2)}`,
          `Return over 1 year: ${fund.returns_1y}%`,
          `Return over 3 years (a year): ${fund.returns_3y}%`,
          '',
          'Past returns do not promise future returns. A sample of the sandbox bank.',
        ]),
      },
    };
  });
}
