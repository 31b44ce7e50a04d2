// The sandbox's stand-in for the PAN bureau: who holds each PAN, by name.
import { allCustomers, type DemoCustomer } from './customers';

/** Holders the bureau knows who are no customers of this bank. */
const OTHER_HOLDERS: ReadonlyMap<string, string> = new Map([['FGHPK4321N', 'Kiran Kulkarni']]);

/** PANs the bureau holds a record for besides the bank's customers' own. */
export const BUREAU_EXTRA_PANS: readonly string[] = [...OTHER_HOLDERS.keys()];

/** The customer's name as the bank knows it; a new customer has none of their own yet. */
export const nameOf = (customer: DemoCustomer) => customer.name || 'Demo Customer';

const sameName = (a: string, b: string) => a.trim().replace(/\s+/g, ' ').toUpperCase() === b.trim().replace(/\s+/g, ' ').toUpperCase();

/**
 * The holder's name the bureau gives for `pan`, checked by `applicant`, in
 * capitals as it writes names. A PAN on a customer's record is that
 * customer's. The sandbox's bureau lists no other PANs than these: one it
 * does not list stands for a PAN of the applicant's own.
 */
export function panHolder(pan: string, applicant: DemoCustomer): string {
  const holder = OTHER_HOLDERS.get(pan) ?? allCustomers().find(c => c.pan_card_no === pan)?.name ?? nameOf(applicant);
  return holder.toUpperCase();
}

/** Whether a customer other than `customer` has `pan` on their record. */
export const panHeldByAnother = (customer: DemoCustomer, pan: string) =>
  allCustomers().some(c => c.key !== customer.key && c.pan_card_no === pan);

/** Whether the bureau's holder of `pan` is `customer`, by name. */
export const panNamesCustomer = (customer: DemoCustomer, pan: string) => sameName(panHolder(pan, customer), nameOf(customer));

/**
 * Why `pan` is not the customer's own, or undefined when it is: the PAN on
 * their record, or, with none there, one no other customer holds whose
 * bureau holder is the customer.
 */
export function ownPanRefusal(customer: DemoCustomer, pan: string): string | undefined {
  if (customer.pan_card_no) return pan === customer.pan_card_no ? undefined : 'This PAN does not match your records';
  if (panHeldByAnother(customer, pan)) return 'This PAN is already registered';
  if (!panNamesCustomer(customer, pan)) return 'The name on this PAN does not match yours';
  return undefined;
}
