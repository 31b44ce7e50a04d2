// Insurance demo catalogue: offerings, their products (sachets), plans with
// prices, inclusions and exclusions, and the explainer texts.
export const ICONS = 'https://static.example-bank.in/insurance';

export const OFFERINGS = [
  { id: 1, category: 'health', label: 'Health Insurance', icon: `${ICONS}/health.png` },
  { id: 2, category: 'motor', label: 'Motor Insurance', icon: `${ICONS}/motor.png` },
  { id: 3, category: 'life', label: 'Term Life', icon: `${ICONS}/life.png` },
  { id: 4, category: 'travel', label: 'Travel Insurance', icon: `${ICONS}/travel.png` },
];

export const IDV_CONTENT = [
  { title: 'What is IDV?', description: 'The Insured Declared Value is the most your motor policy pays if the vehicle is stolen or written off.' },
  { title: 'Higher IDV, higher premium', description: 'A higher IDV raises both the cover and the premium.' },
];

export const BANNERS = [
  { id: 1, title: 'Health cover from Rs 199 a month', image: `${ICONS}/banner-health.png`, offering_id: 1 },
  { id: 2, title: 'Renew your car insurance in 2 minutes', image: `${ICONS}/banner-motor.png`, offering_id: 2 },
];

export type Sachet = { product_code: string; product_name: string; offering_id: number; description: string; premium_from: string; cover_upto: string; icon: string };

export const SACHETS: Sachet[] = [
  { product_code: 'HLT-IND', product_name: 'Individual Health Shield', offering_id: 1, description: 'Hospital cover for one adult', premium_from: '199.00', cover_upto: '500000', icon: `${ICONS}/p-health-ind.png` },
  { product_code: 'HLT-FAM', product_name: 'Family Floater', offering_id: 1, description: 'One cover shared by the family', premium_from: '549.00', cover_upto: '1000000', icon: `${ICONS}/p-health-fam.png` },
  { product_code: 'MTR-CAR', product_name: 'Private Car Package', offering_id: 2, description: 'Own damage and third-party cover', premium_from: '6800.00', cover_upto: 'IDV', icon: `${ICONS}/p-car.png` },
  { product_code: 'MTR-TW', product_name: 'Two Wheeler Cover', offering_id: 2, description: 'Comprehensive cover for a two wheeler', premium_from: '1150.00', cover_upto: 'IDV', icon: `${ICONS}/p-bike.png` },
  { product_code: 'LIFE-TERM', product_name: 'Term Protect', offering_id: 3, description: 'Pure life cover up to age 70', premium_from: '490.00', cover_upto: '10000000', icon: `${ICONS}/p-term.png` },
  { product_code: 'TRV-INTL', product_name: 'Overseas Trip', offering_id: 4, description: 'Medical and baggage cover abroad', premium_from: '320.00', cover_upto: '2500000', icon: `${ICONS}/p-travel.png` },
];

export type InsurancePlan = { plan_code: string; plan_name: string; sum_insured: string; premium: string; tenure: string };

export const PLANS: Record<string, InsurancePlan[]> = {
  'HLT-IND': [
    { plan_code: 'HLT-IND-3L', plan_name: 'Silver', sum_insured: '300000', premium: '199.00', tenure: '1 month' },
    { plan_code: 'HLT-IND-5L', plan_name: 'Gold', sum_insured: '500000', premium: '289.00', tenure: '1 month' },
  ],
  'HLT-FAM': [{ plan_code: 'HLT-FAM-10L', plan_name: 'Family 10', sum_insured: '1000000', premium: '549.00', tenure: '1 month' }],
  'MTR-CAR': [{ plan_code: 'MTR-CAR-STD', plan_name: 'Comprehensive', sum_insured: '550000', premium: '6800.00', tenure: '1 year' }],
  'MTR-TW': [{ plan_code: 'MTR-TW-STD', plan_name: 'Comprehensive', sum_insured: '65000', premium: '1150.00', tenure: '1 year' }],
  'LIFE-TERM': [
    { plan_code: 'LIFE-50L', plan_name: 'Cover 50 lakh', sum_insured: '5000000', premium: '490.00', tenure: '1 month' },
    { plan_code: 'LIFE-1CR', plan_name: 'Cover 1 crore', sum_insured: '10000000', premium: '890.00', tenure: '1 month' },
  ],
  'TRV-INTL': [{ plan_code: 'TRV-INTL-30', plan_name: '30 days abroad', sum_insured: '2500000', premium: '320.00', tenure: '30 days' }],
};

/** Inclusions first, exclusions second: the app keeps them in that order. */
export function moreDetailsOf(productCode: string) {
  const name = SACHETS.find(s => s.product_code === productCode)?.product_name ?? 'this cover';
  return {
    inclusions: `<ul><li>Hospital stay and day-care treatment under ${name}</li><li>Ambulance up to Rs 2,000</li><li>Pre- and post-hospital costs for 30 and 60 days</li></ul>`,
    exclusions: '<ul><li>Illness in the first 30 days</li><li>Cosmetic treatment</li><li>Self-inflicted injury</li></ul>',
  };
}

/** The explainer, by the `planType` the screen is opened with. */
export const SIMPLIFYING = {
  types_of_insuarance: [
    { title: 'Health insurance', description: 'Pays hospital bills for you and your family.' },
    { title: 'Motor insurance', description: 'Covers damage to your vehicle and to others; third-party cover is compulsory.' },
    { title: 'Term life insurance', description: 'Pays your family a lump sum if you die during the term.' },
  ],
  types_of_plan: [
    { title: 'Individual', description: 'One person, one sum insured.' },
    { title: 'Family floater', description: 'One sum insured shared by the whole family.' },
  ],
  idv: IDV_CONTENT,
};

export const GST_RATE = 0.18;
