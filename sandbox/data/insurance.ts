// Insurance demo catalogue: offerings, banners, products with their benefit
// groups, plans, inclusions and exclusions, and the explainer pages. Picture
// and document addresses are made per request, on the sandbox's own host.

/** Address of a picture the sandbox draws itself. */
export type PictureOf = (name: string) => string;

/**
 * Each `id` is what a product's `offering_id` points to, and nothing checks that link, so changing
 * an id here means changing it in `PRODUCTS` too. `icon` holds a picture's name, not an address.
 */
export const OFFERINGS = [
  { id: 1, category: 'Health', display_name: 'Health Insurance', icon: 'health' },
  { id: 2, category: 'Motor', display_name: 'Motor Insurance', icon: 'motor' },
  { id: 3, category: 'Life', display_name: 'Term Life', icon: 'life' },
  { id: 4, category: 'Travel', display_name: 'Travel Insurance', icon: 'travel' },
];

/**
 * Taking `icon` out before the spread keeps the bare picture name out of the answer: the Motor
 * entry leaves with `icon_url: pic('motor')` and no `icon`. Each call builds new objects, so
 * `OFFERINGS` stays unchanged between requests.
 */
export const offeringsOf = (pic: PictureOf) => OFFERINGS.map(({ icon, ...o }) => ({ ...o, icon_url: pic(icon) }));

/**
 * With no picture address to fill in, this can be a constant rather than a function of `pic`. The
 * `idv` page of `simplifyingOf` explains the same term in its own words, so a change of meaning
 * belongs in both.
 */
export const IDV_CONTENT = [
  { simplifying_insurance_title: 'What is IDV?', short_text: 'The Insured Declared Value is the most a motor policy pays if the vehicle is stolen or written off.' },
];

/**
 * The prices in these texts are typed by hand: ₹ 199 repeats the `premium_from` of HLT-IND and
 * does not follow it when that changes.
 */
export const bannersOf = (pic: PictureOf) => [
  {
    bg_color: '#FDEBD0',
    icon_url: pic('health'),
    strip_text: 'Health',
    description: 'Cover your family’s hospital bills from ₹ 199 a month',
    points: ['Cashless treatment at 7,000 hospitals', 'No medical check-up up to age 45', 'Tax benefit under section 80D'],
  },
  {
    bg_color: '#D6EAF8',
    icon_url: pic('motor'),
    strip_text: 'Motor',
    description: 'Renew your car insurance in two minutes',
    points: ['Zero-depreciation add-on', 'Claims settled in 7 days'],
  },
];

/**
 * `image` is a picture name that `productRecord` turns into `image_url`.
 */
type Benefit = { description: string; image: string };
type Product = {
  /**
   * Also the key into `PLANS` and the code `moreDetailsOf` searches for, so all of them must be
   * spelled alike.
   */
  product_code: string;
  product_name: string;
  /**
   * The `id` of an entry in `OFFERINGS`; the type accepts any number.
   */
  offering_id: number;
  short_description: string;
  /**
   * A picture name, replaced by `icon_url` in `productRecord`.
   */
  icon: string;
  /** What the plan list shows: the lowest premium and the highest cover. */
  premium_from: string;
  /**
   * Text for display, not for sums: it carries Indian digit grouping ('10,00,000' is ten lakh),
   * and the car package has the word 'IDV' instead of a figure.
   */
  sum_assured: string;
  /** The header card's price. */
  price: string;
  /**
   * Lists by group name. The names pass unchanged into the answer, and a product may have no group
   * at all, as TRV-INTL does.
   */
  benefits: Record<string, Benefit[]>;
  /**
   * Compare it with '1': the string '0' is truthy in JavaScript, so a bare truth test would accept
   * both values.
   */
  nominee_acceptance: '1' | '0';
};

/**
 * Both health products share this one array, so an edit shows in each. They take it by shorthand
 * (`{ hospital }`), which makes the constant's name the group key in the answer; renaming it
 * renames the group.
 */
const hospital = [
  { description: 'Hospital stay and day-care treatment', image: 'hospital' },
  { description: 'Ambulance up to ₹ 2,000', image: 'ambulance' },
];
const wellness = [{ description: 'A free health check every year', image: 'check' }];

/**
 * `premium_from` and `price` are written out, not worked out from `PLANS`. In each product both
 * equal the price of its first plan, 549 for HLT-FAM, so a new premium has to be entered in all
 * three places.
 */
export const PRODUCTS: Product[] = [
  {
    product_code: 'HLT-FAM', product_name: 'Family Health Shield', offering_id: 1, short_description: 'One cover shared by the family',
    icon: 'family', premium_from: '549', sum_assured: '10,00,000', price: '549', benefits: { hospital, wellness }, nominee_acceptance: '1',
  },
  {
    product_code: 'HLT-IND', product_name: 'Individual Health Shield', offering_id: 1, short_description: 'Hospital cover for one adult',
    icon: 'single', premium_from: '199', sum_assured: '5,00,000', price: '199', benefits: { hospital }, nominee_acceptance: '0',
  },
  {
    product_code: 'MTR-CAR', product_name: 'Private Car Package', offering_id: 2, short_description: 'Own damage and third-party cover',
    icon: 'car', premium_from: '6800', sum_assured: 'IDV', price: '6800', benefits: { cover: [{ description: 'Own damage and theft', image: 'car' }] }, nominee_acceptance: '0',
  },
  {
    product_code: 'LIFE-TERM', product_name: 'Term Protect', offering_id: 3, short_description: 'Pure life cover up to age 70',
    icon: 'term', premium_from: '490', sum_assured: '1,00,00,000', price: '490', benefits: { cover: [{ description: 'Lump sum to your family', image: 'family' }] }, nominee_acceptance: '1',
  },
  {
    product_code: 'TRV-INTL', product_name: 'Overseas Trip', offering_id: 4, short_description: 'Medical and baggage cover abroad',
    icon: 'travel', premium_from: '320', sum_assured: '25,00,000', price: '320', benefits: {}, nominee_acceptance: '0',
  },
];

/** A product as the plan list hands it on: every field the product screen reads. */
export function productRecord(p: Product, pic: PictureOf, policyUrl: string) {
  // `icon` and `benefits` are held back from `rest` because both contain bare picture names; they
  // return below with addresses.
  const { icon, benefits, ...rest } = p;
  // `short_description` stays in through `rest`, so `subtitle` is a second copy of it. The groups
  // keep their names while their entries are rebuilt: HLT-IND gives `{ hospital: [...] }` with an
  // `image_url` in each entry, and an empty `benefits` gives `{}`.
  return {
    ...rest,
    subtitle: p.short_description,
    icon_url: pic(icon),
    benefits: Object.fromEntries(Object.entries(benefits).map(([k, list]) => [k, list.map(b => ({ description: b.description, image_url: pic(b.image) }))])),
    detail_image_url: pic('details'),
    policy_terms_file_url: policyUrl,
  };
}

/**
 * `term` means nothing without `term_unit`, since one year appears both as 12 'months' and as 1
 * 'year'. `price` is text with no fixed number of decimals, such as '549' and '1234.5'.
 */
export type InsurancePlan = { plan_code: string; cover_amount: string; term: number; term_unit: string; price: string };

/**
 * Keyed by `product_code`, with the cheapest plan first in each list. An unknown code yields
 * undefined, although the declared type promises a list.
 */
export const PLANS: Record<string, InsurancePlan[]> = {
  'HLT-FAM': [
    { plan_code: 'HLT-FAM-5L', cover_amount: '5,00,000', term: 12, term_unit: 'months', price: '549' },
    { plan_code: 'HLT-FAM-10L', cover_amount: '10,00,000', term: 12, term_unit: 'months', price: '899' },
    { plan_code: 'HLT-FAM-25L', cover_amount: '25,00,000', term: 24, term_unit: 'months', price: '1234.5' },
  ],
  'HLT-IND': [
    { plan_code: 'HLT-IND-3L', cover_amount: '3,00,000', term: 1, term_unit: 'year', price: '199' },
    { plan_code: 'HLT-IND-5L', cover_amount: '5,00,000', term: 1, term_unit: 'year', price: '289' },
  ],
  'MTR-CAR': [{ plan_code: 'MTR-CAR-STD', cover_amount: '5,50,000', term: 1, term_unit: 'year', price: '6800' }],
  'LIFE-TERM': [
    { plan_code: 'LIFE-50L', cover_amount: '50,00,000', term: 30, term_unit: 'years', price: '490' },
    { plan_code: 'LIFE-1CR', cover_amount: '1,00,00,000', term: 30, term_unit: 'years', price: '890' },
  ],
  'TRV-INTL': [{ plan_code: 'TRV-INTL-30', cover_amount: '25,00,000', term: 30, term_unit: 'days', price: '320' }],
};

/** Inclusions first, exclusions second: the app keeps them in that order. */
export function moreDetailsOf(productCode: string) {
  // The heading uses the catalogue's name, never the code passed in: 'HLT-IND' gives "What
  // Individual Health Shield covers", and an unknown code falls back to 'this cover' instead of
  // failing.
  const name = PRODUCTS.find(s => s.product_code === productCode)?.product_name ?? 'this cover';
  return {
    inclusions: `<h3>What ${name} covers</h3><ul><li>Hospital stay and day-care treatment</li><li>Ambulance up to ₹ 2,000</li><li>Pre- and post-hospital costs for 30 and 60 days</li></ul>`,
    exclusions: '<h3>What it does not cover</h3><ul><li>Illness in the first 30 days</li><li>Cosmetic treatment</li><li>Self-inflicted injury</li></ul>',
  };
}

/** The explainer pages, by the topic key the screen is opened with. */
export const simplifyingOf = (pic: PictureOf) => ({
  types_of_insuarance: {
    image_url: pic('types'),
    title: 'Types of insurance',
    description: 'Broadly, there are two kinds of insurance: life and general.',
    items: [
      { id: 1, image_url: pic('life'), title: 'Life insurance', description: 'Pays your family a lump sum if you die during the term.' },
      { id: 2, image_url: pic('health'), title: 'Health insurance', description: 'Pays hospital bills for you and your family.' },
      { id: 3, image_url: pic('motor'), title: 'Motor insurance', description: 'Covers damage to your vehicle and to others.' },
    ],
  },
  types_of_plan: {
    image_url: pic('plans'),
    title: 'Types of plan',
    description: 'A plan covers one person, or the whole family with one sum insured.',
    items: [
      { id: 1, image_url: pic('single'), title: 'Individual', description: 'One person, one sum insured.' },
      { id: 2, image_url: pic('family'), title: 'Family floater', description: 'One sum insured shared by the whole family.' },
    ],
  },
  idv: {
    image_url: pic('car'),
    title: 'Insured Declared Value',
    description: 'The IDV is the market value of your vehicle, and the most the policy pays.',
    items: [
      { id: 1, image_url: pic('up'), title: 'Higher IDV, higher premium', description: 'A higher IDV raises both the cover and the premium.' },
      { id: 2, image_url: pic('down'), title: 'Depreciation', description: 'The IDV falls each year as the vehicle ages.' },
    ],
  },
});

/** Goods and services tax on a premium, in paise: 18 %, rounded to the nearest paisa. */
export const GST_PERCENT = 18;
