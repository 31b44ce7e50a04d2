// Reads of the provider's coin-and-bar records and the delivery address
// record, and the dates the delivery screens draw.
import { rupeesShown } from './goldShown';

type Row = Record<string, unknown>;

const asRecord = (value: unknown): Row => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {});
const text = (value: unknown): string => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '');

/** The first picture of a product, when it has one. */
export function productPicture(product: unknown): string | undefined {
  const pictures = asRecord(product).images;
  const first = Array.isArray(pictures) ? pictures[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** What the screens show of a product; absent fields are empty, the charge "0". */
export function productFacts(product: unknown) {
  const p = asRecord(product);
  const details = asRecord(p.details);
  return {
    id: text(p.product_id),
    name: text(p.name),
    description: text(p.description),
    charge: rupeesShown(p.delivery_minting_cost),
    model: text(details.model),
    purity: text(details.purity),
    packaging: text(details.packaging),
    weight: text(details.weight_grams),
  };
}

/** The line every address card of the delivery shows. */
export function addressLine(address: unknown): string {
  const a = asRecord(address);
  return `${text(a.address)}, ${text(a.landmark)}, ${text(a.city)}, ${text(a.state)} ${text(a.pincode)}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const p2 = (n: number) => String(n).padStart(2, '0');

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st, 22nd, 23rd … 31st. */
export function ordinal(day: number): string {
  const teens = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teens ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/** "Wed, 30th Dec 26". */
export function trackingDate(d: Date): string {
  return `${WEEKDAYS[d.getDay()]}, ${ordinal(d.getDate())} ${MONTHS[d.getMonth()]} ${p2(d.getFullYear() % 100)}`;
}

/** "9:05 PM, 30 Dec 2026". */
export function orderTime(d: Date): string {
  const hours = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${hours}:${p2(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}, ${p2(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** Field of the verified delivery that names it. */
export const REDEEM_TX = 'tx_id';
