// A stand-in for the outside help-desk service the help screens call directly:
// plain JSON, no envelope, no cipher. It stands behind the bank's gateway, which
// answers the ticket list only to the named customer's own session.
import { sessionOf } from '../data/customers';
import { servedAddress } from '../data/origin';
import type { OperationRegistry, OperationResult } from '../registry';
const { loadBankEnv } = require('../../scripts/bankEnv.cjs') as { loadBankEnv: () => { values: Record<string, string | undefined> } };

const json = (value: unknown): OperationResult => ({
  status_code: 1,
  raw: { contentType: 'application/json', body: JSON.stringify(value) },
});

const TICKETS: Record<string, Array<Record<string, unknown>>> = {
  ZC10001: [
    { id: 1, name: 'Electricity bill not updated', date: '28 Dec 2026', logo: 'api/v2/bbps/icon?name=biller-MSEDC0000MAH01', details: 'Payments & Refunds', ticket_id: 'TKT202612281', type: 'Open' },
    { id: 2, name: 'Refund for failed recharge', date: '20 Dec 2026', logo: '', details: 'Recharges', ticket_id: 'TKT202612202', type: 'Closed' },
  ],
};

export const HELP_PROBLEMS = [
  { title: 'Money debited but bill not paid' },
  { title: 'Recharge successful but not received' },
  { title: 'Paid the wrong biller' },
  { title: 'Payment pending for long' },
];

// A plain stand-in for the bank's chat assistant page (CHAT_URL): a greeting,
// a box whose messages get a canned answer in the page, a topic link that stays
// on the page's own site and one that leads to another site.
const escapeHtml = (text: string) => text.replace(/[<>&"']/g, c => `&#${c.charCodeAt(0)};`);

/** The stand-in page, greeting in the name of the bank the app is built for. */
export function chatPage(bankName = loadBankEnv().values.BANK_NAME ?? ''): string {
  const bank = escapeHtml(bankName.trim());
  return CHAT_PAGE.replace('%BANK%', bank ? `${bank}’s` : 'your bank’s');
}

const CHAT_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Chat assistant</title>
<style>
  body { margin: 0; font: 14px/1.4 sans-serif; color: #1f2937; background: #f7f7fb; display: flex; flex-direction: column; height: 100vh; }
  #log { flex: 1; overflow-y: auto; padding: 12px; }
  .msg { max-width: 75%; margin: 6px 0; padding: 8px 12px; border-radius: 16px; background: #fff; border: 1px solid #e0e0e0; }
  .mine { margin-left: auto; background: #e8f0fe; }
  form { display: flex; gap: 8px; padding: 8px; border-top: 1px solid #e0e0e0; background: #fff; }
  input { flex: 1; padding: 8px 12px; border: 1px solid #ccc; border-radius: 20px; font: inherit; }
  button { padding: 8px 14px; border: 0; border-radius: 20px; background: #4b2c91; color: #fff; font: inherit; }
  nav { padding: 0 12px 8px; font-size: 12px; }
</style></head>
<body>
  <div id="log" aria-live="polite">
    <p class="msg" id="chat-greeting">Hello! I am %BANK% chat assistant. How can I help you today?</p>
  </div>
  <nav><a id="chat-topic" href="?topic=cards">Card questions</a> · <a id="chat-outside" href="https://www.example-bank.in/help">Our website</a></nav>
  <form id="chat-form"><input id="chat-input" aria-label="Message" autocomplete="off"><button id="chat-send">Send</button></form>
  <script>
    const log = document.getElementById('log');
    const say = (text, mine) => { const p = document.createElement('p'); p.className = mine ? 'msg mine' : 'msg'; p.textContent = text; log.appendChild(p); log.scrollTop = log.scrollHeight; };
    if (new URLSearchParams(location.search).get('topic') === 'cards') say('Ask me about blocking, limits or a new card.');
    document.getElementById('chat-form').addEventListener('submit', e => {
      e.preventDefault();
      const box = document.getElementById('chat-input');
      const text = box.value.trim();
      if (!text) return;
      say(text, true);
      box.value = '';
      say('Thank you. An agent will answer you here shortly.');
    });
  </script>
</body></html>`;

export default function register(op: OperationRegistry): void {
  const page = chatPage();
  op.get('chat/assistant', () => ({ status_code: 1, raw: { contentType: 'text/html; charset=utf-8', body: page } }));
  op.get('helpdesk/home', () => json({ ok: true }));
  op.post('helpdesk/tickets', ctx => {
    const id = String((ctx.body as { customer_id?: unknown } | undefined)?.customer_id ?? '');
    const session = sessionOf(ctx.token);
    if (!session || session.scope !== 'full' || session.customer.customer_id !== id) {
      return { status_code: 0, raw: { contentType: 'application/json', status: 401, body: JSON.stringify({ data: [] }) } };
    }
    // A ticket's picture is a path on the served address.
    return json({ data: (TICKETS[id] ?? []).map(t => ({ ...t, logo: t.logo ? servedAddress(String(t.logo)) : '' })) });
  });
  op.get('helpdesk/problems', () => json({ problems: HELP_PROBLEMS }));
}
