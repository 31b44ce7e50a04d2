// A stand-in for the outside help-desk service the help screens call directly:
// plain JSON, no envelope, no cipher, and tickets only of the customer named.
import { customerById } from '../data/customers';
import type { OperationRegistry, OperationResult } from '../registry';

const json = (value: unknown): OperationResult => ({
  status_code: 1,
  raw: { contentType: 'application/json', body: JSON.stringify(value) },
});

const TICKETS: Record<string, Array<Record<string, unknown>>> = {
  ZC10001: [
    { id: 1, name: 'Electricity bill not updated', date: '28 Dec 2026', logo: '/api/v2/bbps/icon?name=biller-MSEDC0000MAH01', details: 'Payments & Refunds', ticket_id: 'TKT202612281', type: 'Open' },
    { id: 2, name: 'Refund for failed recharge', date: '20 Dec 2026', logo: '', details: 'Recharges', ticket_id: 'TKT202612202', type: 'Closed' },
  ],
};

export const HELP_PROBLEMS = [
  { title: 'Money debited but bill not paid' },
  { title: 'Recharge successful but not received' },
  { title: 'Paid the wrong biller' },
  { title: 'Payment pending for long' },
];

export default function register(op: OperationRegistry): void {
  op.get('helpdesk/home', () => json({ ok: true }));
  op.post('helpdesk/tickets', ctx => {
    const id = String((ctx.body as { customer_id?: unknown } | undefined)?.customer_id ?? '');
    return json({ data: customerById(id) ? (TICKETS[id] ?? []) : [] });
  });
  op.get('helpdesk/problems', () => json({ problems: HELP_PROBLEMS }));
}
