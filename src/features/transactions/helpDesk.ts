// The outside help-desk service: three plain calls on the HTTP library's own
// default client, so none of the bank server's headers, cipher or alerts apply.
// The ticket list alone names a customer: it carries the session token, and
// only to the bank's own origin (its gateway), which checks that the token is
// that customer's; a service elsewhere gets no credential of the app.
import axios from 'axios';
import { buildEnv } from '../../config/env';
import { originOf } from '../../platform/webView.types';

const JSON_TYPE = { 'Content-Type': 'application/json' };

type Settings = { home?: string; tickets?: string; problems?: string; bank?: string };
const settings = (): Settings => ({
  home: buildEnv.HELPDESK_URL,
  tickets: buildEnv.HELPDESK_TICKETS_URL,
  problems: buildEnv.HELPDESK_PROBLEMS_URL,
  bank: buildEnv.BASE_URL,
});

/** Whether `address` is served by the bank itself: a path on the app's own origin, or the origin of its server. */
export function isBankAddress(address: string, bank: string | undefined): boolean {
  if (address.startsWith('/') && !address.startsWith('//')) return true;
  const origin = originOf(address);
  return origin !== undefined && !!bank && origin === originOf(bank);
}

const listIn = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The help home's call; its answer is not read and a failure is silent. */
export async function pingHelpDesk(urls: Settings = settings()): Promise<void> {
  if (!urls.home) return;
  try {
    await axios.get(urls.home);
  } catch {
    // The page shows fixed content whatever the service does.
  }
}

/** The customer's tickets (`data` of the answer), in the service's order; none on any failure. */
export async function fetchTickets(customerId: string, token: string | null | undefined, urls: Settings = settings()): Promise<unknown[]> {
  if (!urls.tickets) return [];
  const credential = token && isBankAddress(urls.tickets, urls.bank) ? { Authorization: token } : {};
  try {
    const answer = await axios.post(urls.tickets, { customer_id: customerId }, { headers: { ...JSON_TYPE, ...credential } });
    return listIn(answer.data?.data).filter(t => t && typeof t === 'object');
  } catch {
    return [];
  }
}

/** The problem list (`problems` of the answer), each with a `title`; none on any failure. */
export async function fetchProblems(urls: Settings = settings()): Promise<Array<{ title: string }>> {
  if (!urls.problems) return [];
  try {
    const answer = await axios.get(urls.problems, { headers: JSON_TYPE });
    return listIn(answer.data?.problems).filter((p): p is { title: string } => !!p && typeof (p as { title?: unknown }).title === 'string');
  } catch {
    return [];
  }
}
