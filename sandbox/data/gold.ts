// Digital-gold demo records: holdings at the gold provider, coins and bars
// for delivery, delivery addresses and the serviceable pincodes.
export const BUY_PRICE_PER_GRAM = 7210.45;
export const SELL_PRICE_PER_GRAM = 7050.1;
export const GOLD_GST_PERCENT = 3;
/** The most one purchase may cost, tax included, in rupees. */
export const GOLD_BUY_LIMIT = 200000;
export const GOLD_BUY_LIMIT_MESSAGE = 'The most you can buy in one order is ₹2,00,000';
/** How long a quoted rate holds, in ms. */
export const RATE_LOCK_MS = 5 * 60 * 1000;

/** The UPI handles of the banks a sale's payout set-up offers, and each bank's name. */
export const PAYOUT_HANDLES: ReadonlyMap<string, string> = new Map([
  ['oksbi', 'State Bank of India'],
  ['okhdfc', 'HDFC Bank'],
  ['okicici', 'ICICI Bank'],
  ['okaxis', 'Axis Bank'],
  ['kotak', 'Kotak Mahindra Bank'],
  ['pnb', 'Punjab National Bank'],
]);

export const GOLD_PRODUCTS = [
  {
    product_id: 'GC01',
    name: '1 gram 24K gold coin',
    description: '24 karat, 999.9 purity, in tamper-proof packaging',
    delivery_minting_cost: '350.00',
    images: ['GC01-1', 'GC01-2'],
    details: { model: 'GC01', packaging: 'Tamper-proof card', weight_grams: '1.0000', purity: '999.9', metal: 'Gold' },
  },
  {
    product_id: 'GC05',
    name: '5 gram 24K gold coin',
    description: '24 karat, 999.9 purity, with a certificate',
    delivery_minting_cost: '650.00',
    images: ['GC05-1', 'GC05-2'],
    details: { model: 'GC05', packaging: 'Tamper-proof card', weight_grams: '5.0000', purity: '999.9', metal: 'Gold' },
  },
  {
    product_id: 'GB10',
    name: '10 gram 24K gold bar',
    description: '24 karat bar, 999.9 purity, assay certified',
    delivery_minting_cost: '900.00',
    images: ['GB10-1'],
    details: { model: 'GB10', packaging: 'Sealed blister', weight_grams: '10.0000', purity: '999.9', metal: 'Gold' },
  },
];

export type GoldAddress = {
  id: number;
  full_name: string;
  state: string;
  city: string;
  pincode: string;
  address: string;
  landmark: string;
  address_type: string;
  mobile_no: string;
};

export type GoldAccount = {
  /** Registered with the gold provider. */
  registered: boolean;
  grams: number;
  customer_id: string;
  name: string;
  mobile_no: string;
  email: string;
  pin_code: string;
  addresses: GoldAddress[];
};

export function demoGoldAccounts(): Record<string, GoldAccount> {
  return {
    asha: {
      registered: true,
      grams: 1.25,
      customer_id: 'SG-77120',
      name: 'Asha Verma',
      mobile_no: '9876543210',
      email: 'asha.verma@example.in',
      pin_code: '411001',
      addresses: [
        {
          id: 1,
          full_name: 'Asha Verma',
          state: 'Maharashtra',
          city: 'Pune',
          pincode: '411001',
          address: '12 MG Road, Camp',
          landmark: 'Near Pune Camp branch',
          address_type: 'Home',
          mobile_no: '9876543210',
        },
      ],
    },
  };
}

/** Serviceable pincodes by their first three digits. */
export const PINCODE_AREAS: Record<string, { state: string; city: string }> = {
  '411': { state: 'Maharashtra', city: 'Pune' },
  '400': { state: 'Maharashtra', city: 'Mumbai' },
  '560': { state: 'Karnataka', city: 'Bengaluru' },
  '302': { state: 'Rajasthan', city: 'Jaipur' },
  '600': { state: 'Tamil Nadu', city: 'Chennai' },
  '110': { state: 'Delhi', city: 'New Delhi' },
};

/** The gold terms among the static pages. */
export const GOLD_TERMS_PAGE_ID = 'safegold_terms';
export const GOLD_TERMS_PAGE = {
  title: 'Digital Gold Terms',
  content:
    '<h2>Digital Gold Terms</h2><p>Gold bought here is held in insured vaults by the gold provider in your name.</p><ol><li>Prices are locked for five minutes once quoted.</li><li>Delivery of coins and bars carries a minting and delivery charge.</li></ol>',
};
