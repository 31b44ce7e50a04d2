// Bill payment: categories, states, billers, biller forms, fetch bill and the
// payment page.
import { billerCategories, billers, billerStates, consumerOf, declaredParams, RETIRED_BILLER_MESSAGE, stateAt } from '../data/billers';
import { stampText } from '../data/clock';
import { signedIn } from '../data/customers';
import { billDue, bookBillPayment, resetOrders, type DemoOrder } from '../data/orders';
import { parseAmount } from '../data/banking';
import { singleUsePages } from '../data/links';
import { choicePage, outcomeOf, resultMessage, resultPage } from '../data/paymentPages';
import { servedPicture } from '../data/pictures';
import { servedAddress } from '../data/origin';
import { fail, ok, type OperationRegistry, type OperationResult } from '../registry';
import { LIST_LIMITS, makeRoom } from '../data/limits';

/** The `location` the postpaid operator screen sends: billers of every state. */
export const ALL_STATES_LOCATION = 'ALL';

type PendingBill = {
  customerKey: string;
  biller_id: string;
  /** Whose bill it is: the biller's declared parameters' values. */
  consumer: string;
  amount: number;
  /** The declared parameters, by name, in the biller's order. */
  params: Array<{ name: string; value: string }>;
  /** The transfer (its utr_no) paying the bill from an account: the bill is paid once. */
  transferUtr?: string;
};
const pending = new Map<string, PendingBill>();
/** The partner page's single-use ids, each naming the one bill it may settle. */
const pageIds = singleUsePages();
let serial = 0;

const bbpsFailure = (message: string, detail: string): OperationResult => ({
  status_code: 0,
  status_message: message,
  meta: { bbps_error_message: detail },
  data: {},
});

/** A fetched bill of the customer's still waiting to be paid. */
export function dueBill(customerKey: string, txnRef: unknown): PendingBill | undefined {
  const bill = pending.get(String(txnRef ?? ''));
  return bill && bill.customerKey === customerKey && !paidAlready(bill) ? bill : undefined;
}

/** A bill fetched twice is still one bill: once paid under either reference, it is paid. */
const paidAlready = (bill: PendingBill) => billDue(bill.biller_id, bill.consumer) === undefined;

/**
 * Takes the due bill `txnRef` names for a transfer's first step: no second
 * first step, and no partner page, may pay it while that transfer is pending
 * or once it is done. False when another transfer holds it already.
 */
export function claimBill(bill: PendingBill, txnRef: string, utr_no: string): boolean {
  if (bill.transferUtr !== undefined) return false;
  bill.transferUtr = utr_no;
  pageIds.drop(txnRef);
  return true;
}

/** Whether the bill is still due and held by this transfer. */
export function heldBy(txnRef: string, utr_no: string): boolean {
  const bill = pending.get(txnRef);
  return bill !== undefined && bill.transferUtr === utr_no && !paidAlready(bill);
}

/** Records how a fetched bill ended; a paid one is off the list of bills due. */
export function settleBill(
  txnRef: string,
  outcome: DemoOrder['status'],
  fields: { amount: number; reference_no?: string; sender_name?: string; transaction_date?: string },
): DemoOrder | undefined {
  const bill = pending.get(txnRef);
  if (!bill) return undefined;
  pending.delete(txnRef);
  pageIds.drop(txnRef);
  const order = bookBillPayment({
    customerKey: bill.customerKey,
    biller_id: bill.biller_id,
    customer_params: bill.params,
    amount: fields.amount,
    status: outcome,
    transaction_date: fields.transaction_date ?? stampText(),
    module_type: '1',
    sender_name: fields.sender_name ?? '',
    ...(fields.reference_no ? { reference_no: fields.reference_no } : {}),
  });
  return order;
}

export default function register(op: OperationRegistry): void {
  op.onReset(() => {
    pending.clear();
    pageIds.clear();
    serial = 0;
    resetOrders();
  });

  op.get('api/v2/bbps/get-biller-categories', signedIn(() => ok({ list: billerCategories })));

  op.get('api/v2/bbps/get-biller-states', signedIn(() => ok({ list: billerStates })));

  op.post(
    'api/v2/bbps/get-billers',
    signedIn(ctx => {
      const categoryId = String(ctx.params.bbps_category_id ?? '');
      if (!billerCategories.some(c => c.bbps_category_id === categoryId)) return fail('Unknown biller category');
      const { location, lat, lng } = ctx.params;
      let stateId: string | undefined;
      const extra: Record<string, string> = {};
      if (location !== undefined && location !== ALL_STATES_LOCATION) {
        stateId = String(location);
      } else if (location === undefined && lat !== undefined && lng !== undefined) {
        const state = stateAt(Number(lat), Number(lng));
        if (state) {
          stateId = state.bbps_state_id;
          Object.assign(extra, state);
        }
      }
      const list = billers
        .filter(b => b.bbps_category_id === categoryId && !b.retired)
        .filter(b => stateId === undefined || b.states.length === 0 || b.states.includes(stateId))
        .map(({ bbps_biller_id, bbps_biller_name, bbps_biller_icon }) => ({ bbps_biller_id, bbps_biller_name, bbps_biller_icon }));
      return ok({ list, ...extra });
    }),
  );

  op.post(
    'api/v2/bbps/get-biller-details',
    signedIn(ctx => {
      const found = billers.find(b => b.bbps_biller_id === ctx.params.biller_id);
      if (!found) return fail('This biller is not available right now');
      if (found.retired) return fail(RETIRED_BILLER_MESSAGE);
      return ok({
        params: {
          biller_id: found.bbps_biller_id,
          biller_name: found.bbps_biller_name,
          biller_image: found.bbps_biller_icon,
          bbps_category_id: found.bbps_category_id,
          parameters: found.parameters,
        },
      });
    }),
  );

  op.post(
    'api/v2/bbps/fetch-bill',
    signedIn((ctx, customer) => {
      const found = billers.find(b => b.bbps_biller_id === ctx.params.biller_id);
      if (!found || found.retired) return bbpsFailure('Bill fetch failed', 'Unknown biller');
      // The bill is found by the biller's own parameters, by name: no other field picks it.
      const read = declaredParams(found, ctx.params.params);
      if ('invalid' in read) return bbpsFailure('Bill fetch failed', read.invalid);
      const consumer = consumerOf(found, read.params);
      const terms = billDue(found.bbps_biller_id, consumer);
      if (!terms) return bbpsFailure('No bill due', 'There is no outstanding bill for this number');
      serial += 1;
      const txn_ref = `BBPSREF${String(serial).padStart(6, '0')}`;
      // The customer's oldest fetched bill not being paid expires, with its page.
      makeRoom(pending, b => b.customerKey === customer.key && b.transferUtr === undefined, LIST_LIMITS.started, ref => pageIds.drop(ref));
      pending.set(txn_ref, { customerKey: customer.key, biller_id: found.bbps_biller_id, consumer, amount: terms.amount, params: read.params });
      return ok({
        params: {
          txn_ref,
          amount: terms.amount,
          biller_id: found.bbps_biller_id,
          customer_name: customer.name.toUpperCase(),
          bill_number: `BN${String(100000 + serial)}`,
          bill_date: terms.bill_date,
          due_date: terms.due_date,
        },
      });
    }),
  );

  op.post(
    'api/v2/bbps/process-payment',
    signedIn((ctx, customer) => {
      const txnRef = String(ctx.params.txn_ref ?? '');
      // A bill reference is the fetching customer's alone.
      const bill = dueBill(customer.key, txnRef);
      if (!bill) return bbpsFailure('Payment could not be started', 'Unknown bill reference');
      if (bill.transferUtr !== undefined) return bbpsFailure('Payment could not be started', 'This bill is already being paid');
      // The bill is paid in full: an amount the request names must be the bill's.
      if (ctx.params.amount !== undefined && parseAmount(ctx.params.amount) !== bill.amount) {
        return bbpsFailure('Payment could not be started', 'Invalid amount');
      }
      // One live page per bill: a newer link replaces the older.
      const id = pageIds.issue(txnRef);
      return ok({ params: { payment_link: servedAddress(`api/v2/bbps/payment-page?pay=${id}`) } });
    }),
  );

  // The payment partner's page in the sandbox: Pay, Decline or Later records
  // the order and posts the result message to the app. Only the single-use
  // id processPayment handed out opens it, and it settles that bill once, for
  // the bill's own amount.
  op.get('api/v2/bbps/payment-page', ctx => {
    const id = String(ctx.query.pay ?? '');
    const ref = pageIds.refOf(id);
    const bill = ref === undefined ? undefined : pending.get(ref);
    const page = (body: string, status = 200): OperationResult => ({
      status_code: 1,
      raw: { contentType: 'text/html; charset=utf-8', status, body },
    });
    if (ref === undefined || !bill || paidAlready(bill)) return page('<p>Unknown payment</p>', 404);
    const amount = bill.amount;
    const biller = billers.find(b => b.bbps_biller_id === bill.biller_id);
    const outcome = outcomeOf(ctx.query.outcome);
    if (outcome) {
      pageIds.use(id);
      const order = settleBill(ref, outcome, { amount })!;
      return page(
        resultPage(
          resultMessage(outcome, {
            amount,
            service_icon: biller?.bbps_biller_icon ?? '',
            service_name: biller?.bbps_biller_name ?? '',
            txn_date: order.transaction_date,
            transaction_id: order.transaction_id,
            order_id: order.order_id,
          }),
        ),
      );
    }
    return page(choicePage('Sandbox payment', [biller?.bbps_biller_name ?? '', `Amount: \u20b9 ${amount.toFixed(2)}`], { pay: id }));
  });

  // Icons of categories and billers, and sample bills.
  op.get('api/v2/bbps/icon', ctx => servedPicture('bbps', ctx.query.name));
}
