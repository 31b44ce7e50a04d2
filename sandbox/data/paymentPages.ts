// The partner payment pages of the sandbox: Pay, Decline or Later, after
// which the page posts its result message to the app that framed it.

export type Outcome = 'SUCCESS' | 'FAILURE' | 'PENDING';

const OUTCOMES: ReadonlyMap<unknown, Outcome> = new Map<unknown, Outcome>([
  ['SUCCESS', 'SUCCESS'],
  ['FAILURE', 'FAILURE'],
  ['PENDING', 'PENDING'],
]);

/** The outcome a page's address names, or undefined for anything but the three. */
export const outcomeOf = (text: unknown): Outcome | undefined => OUTCOMES.get(text);

const STATUS_MESSAGES: Record<Outcome, string> = {
  SUCCESS: 'Payment successful',
  FAILURE: 'Payment declined',
  PENDING: 'Payment is being processed',
};

const ORDER_STATUS: Record<Outcome, string> = { SUCCESS: 'COMPLETED', FAILURE: 'FAILED', PENDING: 'PENDING' };

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, ch => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

const HEAD =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  '<style>body{font-family:sans-serif;margin:24px;color:#222}button{display:block;width:100%;margin:12px 0;padding:12px;font-size:16px;border-radius:24px;border:1px solid #1B4F9C;background:#fff;color:#1B4F9C}button.pay{background:#1B4F9C;color:#fff}</style></head><body>';

/**
 * The page with its three choices. Each replaces the page with its outcome's
 * address, so the frame adds no history entry the browser's back would walk.
 */
export function choicePage(title: string, lines: string[], hidden: Record<string, string>): string {
  const query = (outcome: string) =>
    escapeHtml(JSON.stringify(`?${new URLSearchParams({ ...hidden, outcome }).toString()}`));
  const button = (outcome: string, label: string, cls = '') =>
    `<button type="button"${cls ? ` class="${cls}"` : ''} onclick="location.replace(${query(outcome)})">${label}</button>`;
  return (
    `${HEAD}<h1>${escapeHtml(title)}</h1>${lines.map(l => `<p>${escapeHtml(l)}</p>`).join('')}` +
    button('SUCCESS', 'Pay', 'pay') +
    button('FAILURE', 'Decline') +
    button('PENDING', 'Later') +
    '</body></html>'
  );
}

export type ResultMessage = {
  status: Outcome;
  amount: string;
  status_message: string;
  service_icon: string;
  service_name: string;
  txn_date: string;
  transaction_id: string;
  order_id: string;
  order_status: string;
};

export function resultMessage(
  outcome: Outcome,
  fields: { amount: number; service_icon: string; service_name: string; txn_date: string; transaction_id: string; order_id: string },
): ResultMessage {
  return {
    status: outcome,
    amount: fields.amount.toFixed(2),
    status_message: STATUS_MESSAGES[outcome],
    service_icon: fields.service_icon,
    service_name: fields.service_name,
    txn_date: fields.txn_date,
    transaction_id: fields.transaction_id,
    order_id: fields.order_id,
    order_status: ORDER_STATUS[outcome],
  };
}

/** The page after a choice: it posts the result message (JSON text) to its parent. */
export function resultPage(message: ResultMessage): string {
  const text = JSON.stringify(JSON.stringify(message)).replace(/</g, '\\u003c');
  return `${HEAD}<p>${escapeHtml(message.status_message)}. Returning to the app…</p><script>parent.postMessage(${text}, '*');</script></body></html>`;
}
