// The demo customers' orders (bill payments and recharges), which the
// transaction history, its details, invoices and pay-again read.
import { billerCategories, billers, billTermsOf, consumerOf, type BillTerms } from './billers';

export type DemoOrder = {
  customerKey: string;
  order_id: string;
  transaction_id: string;
  bbps_transaction_id: string;
  biller_id: string;
  /** Customer parameters as paid: `[{name, value}]`. */
  customer_params: Array<{ name: string; value: string }>;
  amount: number;
  status: 'SUCCESS' | 'FAILURE' | 'PENDING';
  /** "YYYY-MM-DD HH:mm:ss", the sandbox's local time (as its statements write it). */
  transaction_date: string;
  /** "1" for a bill payment; "99" for an order of another kind (no invoice, no repeat). */
  module_type: string;
  sender_name: string;
  reference_no: string;
  /** The contact a recharge was for; empty when none. */
  contact_name?: string;
};

const order = (
  n: number,
  customerKey: string,
  biller_id: string,
  value: string,
  amount: number,
  status: DemoOrder['status'],
  transaction_date: string,
): DemoOrder => ({
  customerKey,
  order_id: `ORD${String(n).padStart(6, '0')}`,
  transaction_id: `TXN26${String(n).padStart(8, '0')}`,
  bbps_transaction_id: `BBPS${String(7000 + n).padStart(8, '0')}`,
  biller_id,
  customer_params: [{ name: billers.find(b => b.bbps_biller_id === biller_id)?.parameters[0]?.paramName ?? 'Number', value }],
  amount,
  status,
  transaction_date,
  module_type: '1',
  sender_name: '',
  reference_no: `REF${String(n).padStart(9, '0')}`,
});

function demoOrders(): DemoOrder[] {
  return [
    // The electricity bill paid from the savings account: the statement's entry of 22-12-2026, 09:42:00.
    order(1, 'asha', 'MSEDC0000MAH01', '170012345678', 1840, 'SUCCESS', '2026-12-22 09:42:00'),
    { ...order(2, 'asha', 'AIRTELPRE00001', '9876543210', 299, 'SUCCESS', '2026-12-20 18:05:44'), contact_name: 'Asha Verma' },
    order(3, 'asha', 'PMCWATER0MAH01', '40012345', 2210, 'FAILURE', '2026-12-11 12:30:00'),
    order(4, 'asha', 'AIRTELPOST0001', '9876500001', 599, 'SUCCESS', '2026-11-29 08:15:21'),
    order(5, 'asha', 'INDANE000NAT01', '71000012345678901', 903, 'PENDING', '2026-11-14 16:48:02'),
    order(6, 'asha', 'HATHWAY000RET1', '1002003004', 1178, 'SUCCESS', '2026-11-02 11:11:11'),
    order(7, 'asha', 'FASTAGICIC0001', 'MH12AB1234', 500, 'SUCCESS', '2026-10-25 07:55:30'),
    order(8, 'asha', 'MSEDC0000MAH01', '170012345678', 1620, 'SUCCESS', '2026-10-27 10:02:00'),
    order(9, 'asha', 'JIOPRE0000001', '9876543210', 239, 'SUCCESS', '2026-10-08 21:40:00'),
    order(10, 'asha', 'AIRTELPOST0001', '9876500001', 599, 'SUCCESS', '2026-09-29 08:10:00'),
    order(11, 'asha', 'PMCWATER0MAH01', '40012345', 2210, 'SUCCESS', '2026-09-12 13:00:00'),
    order(12, 'asha', 'INDANE000NAT01', '71000012345678901', 903, 'SUCCESS', '2026-09-01 17:20:00'),
    order(13, 'vikram', 'AIRTELPRE00001', '9988776655', 199, 'SUCCESS', '2026-12-18 19:00:00'),
    // Older orders, so the history runs to three pages: failed ones of each repeat road and one of another kind.
    order(14, 'asha', 'MSEDC0000MAH01', '170012345678', 1710, 'FAILURE', '2026-08-28 10:15:00'),
    { ...order(15, 'asha', 'AIRTELPRE00001', '9876543210', 299, 'FAILURE', '2026-08-20 19:30:00'), contact_name: 'Asha Verma' },
    order(16, 'asha', 'AIRTELPOST0001', '9876500001', 599, 'FAILURE', '2026-08-12 08:05:00'),
    { ...order(17, 'asha', 'FASTAGICIC0001', 'MH12AB1234', 1000, 'SUCCESS', '2026-08-05 12:00:00'), module_type: '99', sender_name: 'Asha Verma' },
    order(18, 'asha', 'PMCWATER0MAH01', '40012345', 2180, 'SUCCESS', '2026-07-14 11:20:00'),
    order(19, 'asha', 'INDANE000NAT01', '71000012345678901', 903, 'PENDING', '2026-07-03 15:45:00'),
    order(20, 'asha', 'JIOPRE0000001', '9876543210', 239, 'SUCCESS', '2026-06-27 20:10:00'),
    order(21, 'asha', 'MSEDC0000MAH01', '170012345678', 1490, 'SUCCESS', '2026-06-25 09:00:00'),
    order(22, 'asha', 'AIRTELPOST0001', '9876500001', 599, 'SUCCESS', '2026-05-29 08:00:00'),
    order(23, 'asha', 'HATHWAY000RET1', '1002003004', 1178, 'SUCCESS', '2026-05-02 10:30:00'),
    order(24, 'asha', 'FASTAGICIC0001', 'MH12AB1234', 750, 'SUCCESS', '2026-04-18 07:40:00'),
    order(25, 'asha', 'PMCWATER0MAH01', '40012345', 2050, 'FAILURE', '2026-04-10 13:15:00'),
    order(26, 'asha', 'MSEDC0000MAH01', '170012345678', 1380, 'SUCCESS', '2026-03-27 09:50:00'),
    order(27, 'asha', 'JIOPRE0000001', '9876543210', 199, 'SUCCESS', '2026-03-08 21:05:00'),
  ];
}

let orders: DemoOrder[] = demoOrders();
let serial = orders.length;

/** Bills paid since the last reset, by biller and consumer. */
const paidBills = new Set<string>();
const billKey = (billerId: string, consumer: string) => JSON.stringify([billerId, consumer]);

export function resetOrders(): void {
  orders = demoOrders();
  serial = orders.length;
  paidBills.clear();
}

/** The consumer's current bill while it is due: issued, not yet paid. */
export function billDue(billerId: string, consumer: string): BillTerms | undefined {
  const biller = billers.find(b => b.bbps_biller_id === billerId);
  if (!biller || paidBills.has(billKey(billerId, consumer))) return undefined;
  return billTermsOf(biller, consumer);
}

/** The consumer an order paid for, by the biller's declared parameters. */
export function consumerOfOrder(o: DemoOrder): string {
  const biller = billers.find(b => b.bbps_biller_id === o.biller_id);
  return biller ? consumerOf(biller, o.customer_params) : '';
}

/** The customer's orders, newest first. */
export function ordersOf(customerKey: string): DemoOrder[] {
  return orders
    .filter(o => o.customerKey === customerKey)
    .sort((a, b) => (a.transaction_date < b.transaction_date ? 1 : -1));
}

export function findOrder(customerKey: string, orderNo: unknown): DemoOrder | undefined {
  return orders.find(o => o.customerKey === customerKey && o.order_id === String(orderNo ?? ''));
}

type NewOrder = Omit<DemoOrder, 'order_id' | 'transaction_id' | 'bbps_transaction_id' | 'reference_no'> & { reference_no?: string };

/**
 * Books a payment of a bill or recharge, whichever road it came by (the bill
 * form from an account or on the partner page, the postpaid and recharge
 * pages): the order goes into the history, and once it succeeded the
 * consumer's bill is no longer due, so neither a fetch nor the upcoming
 * payments offer it again.
 */
export function bookBillPayment(fields: NewOrder): DemoOrder {
  serial += 1;
  const made = order(serial, fields.customerKey, fields.biller_id, '', fields.amount, fields.status, fields.transaction_date);
  const added = { ...made, ...fields, reference_no: fields.reference_no ?? made.reference_no };
  orders.push(added);
  if (added.status === 'SUCCESS') paidBills.add(billKey(added.biller_id, consumerOfOrder(added)));
  return added;
}

export function billerOf(o: DemoOrder) {
  const biller = billers.find(b => b.bbps_biller_id === o.biller_id);
  const category = billerCategories.find(c => c.bbps_category_id === biller?.bbps_category_id);
  return { biller, category };
}
