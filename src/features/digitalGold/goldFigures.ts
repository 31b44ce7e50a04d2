// Conversions between rupees and grams at a quoted price, in exact decimal
// arithmetic (scaled integers), rounded as the bank books them, so the form
// shows what the purchase gives and the sale takes: a purchase's grams round
// down, its cost up; a sale's grams round up, its rupees down.

type Decimal = { units: bigint; scale: number };

/** A plain decimal text such as "7210.45"; anything else is no number. */
function parse(value: unknown): Decimal | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || !/^\d*\.?\d*$/.test(text) || !/\d/.test(text)) return null;
  const [whole, fraction = ''] = text.split('.');
  return { units: BigInt(`${whole || '0'}${fraction}`), scale: fraction.length };
}

const ten = (n: number) => 10n ** BigInt(n);

type Rounding = 'halfUp' | 'up' | 'down';

/** numerator / denominator, rounded as asked (half up unless told), as text with `places` decimals. */
function quotient(numerator: bigint, denominator: bigint, places: number, rounding: Rounding = 'halfUp'): string {
  const scaled = numerator * ten(places);
  let q = scaled / denominator;
  const rest = scaled % denominator;
  if (rounding === 'halfUp' ? rest * 2n >= denominator : rounding === 'up' && rest > 0n) q += 1n;
  const digits = q.toString().padStart(places + 1, '0');
  return places ? `${digits.slice(0, -places)}.${digits.slice(-places)}` : digits;
}

const zero = (places: number) => (places ? `0.${'0'.repeat(places)}` : '0');

/** The purchase tax factor the conversions use, whatever the quote shows. */
const BUY_FACTOR: Decimal = { units: 103n, scale: 2 };
const ONE: Decimal = { units: 1n, scale: 0 };

export const GRAM_PLACES = 4;
export const RUPEE_PLACES = 2;

function perGram(price: unknown, buying: boolean): Decimal | null {
  const p = parse(price);
  if (!p || p.units === 0n) return null;
  const f = buying ? BUY_FACTOR : ONE;
  return { units: p.units * f.units, scale: p.scale + f.scale };
}

/**
 * Grams that `rupees` buy (with tax) or that a sale of `rupees` takes at
 * `price` a gram; "0.0000" without a number. The bank gives a purchase's
 * grams rounded down and takes a sale's rounded up, so the rupees are covered.
 */
export function gramsFor(rupees: unknown, price: unknown, buying: boolean): string {
  const r = parse(rupees);
  const p = perGram(price, buying);
  if (!r || !p) return zero(GRAM_PLACES);
  // r / p = (r.units / 10^r.scale) / (p.units / 10^p.scale)
  return quotient(r.units * ten(p.scale), p.units * ten(r.scale), GRAM_PLACES, buying ? 'down' : 'up');
}

/**
 * Rupees that `grams` cost (with tax) or that a sale of `grams` pays at
 * `price` a gram; "0.00" without a number. The bank charges a purchase's
 * rupees rounded up to the paisa and pays a sale's rounded down.
 */
export function rupeesFor(grams: unknown, price: unknown, buying: boolean): string {
  const g = parse(grams);
  const p = perGram(price, buying);
  if (!g || !p) return zero(RUPEE_PLACES);
  return quotient(g.units * p.units, ten(g.scale + p.scale), RUPEE_PLACES, buying ? 'up' : 'down');
}

/** The verified purchase's figures the screens read. */
type Verified = Record<string, unknown>;
type Quote = Record<string, unknown>;

const sameNumber = (a: unknown, b: unknown) => {
  const x = parse(a);
  const y = parse(b);
  return !!x && !!y && x.units * ten(y.scale) === y.units * ten(x.scale);
};
const verifiedAt = (breakup: Verified, quote: Quote) => breakup.rate_id !== undefined && breakup.rate_id === quote.rate_id;

/**
 * Grams that `rupees` buy at the quote: the server's verified grams once it has
 * verified this very amount at this rate, else the same conversion it makes.
 */
export function purchaseGrams(rupees: unknown, quote: Quote, breakup: Verified): string {
  if (verifiedAt(breakup, quote) && sameNumber(breakup.final_amount, rupees) && parse(breakup.gold_grams)) return String(breakup.gold_grams);
  return gramsFor(rupees, quote.current_price, true);
}

/** What `grams` cost at the quote, tax included: the server's verified total once known, else the same conversion. */
export function purchaseRupees(grams: unknown, quote: Quote, breakup: Verified): string {
  if (verifiedAt(breakup, quote) && sameNumber(breakup.gold_grams, grams) && parse(breakup.final_amount)) return String(breakup.final_amount);
  return rupeesFor(grams, quote.current_price, true);
}

// Grams may carry a decimal point.
const GRAM_DROPPED = /[-\s#*;,<>{}[\]\\/]/g;
export const filterGrams = (typed: string) => typed.replace(GRAM_DROPPED, '');
