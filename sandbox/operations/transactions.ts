// Transaction history: orders, filters, details, invoices, pay-again, the UPI
// statement and the help data.
import { billerCategories } from '../data/billers';
import { MONTH_NAMES } from '../data/clock';
import { customerById, signedIn, type DemoCustomer } from '../data/customers';
import { billerOf, findOrder, ordersOf, type DemoOrder } from '../data/orders';
import { signedFileLink, signedLink } from '../data/links';
import { simplePdf } from '../data/pictures';
import { fail, ok, type OperationRegistry } from '../registry';

/**
 * The ids must be spelled like the order's `status`, because `get-transaction` compares them as
 * they are. Pending orders have no choice of their own here and appear when no status is chosen.
 */
const STATUSES = [
  { id: 'SUCCESS', label: 'Successful' },
  { id: 'FAILURE', label: 'Failed' },
];
/** `period` values of the UPI statement; "custom_range" takes `from_date` and `to_date` (DD-MM-YYYY). */
export const STATEMENT_PERIODS = [
  'current_month',
  'last_month',
  'last_three_months',
  'last_financial_year',
  'current_financial_year',
  'custom_range',
];
/**
 * The one period that needs dates. It must equal its entry in `STATEMENT_PERIODS`, or the date
 * check is never reached for it.
 */
export const CUSTOM_PERIOD = 'custom_range';
/**
 * Tests the shape alone: 01-04-2024 passes, while 1-4-2024 and 2024-04-01 do not.
 */
const DATE = /^\d{2}-\d{2}-\d{4}$/;

/**
 * Relies on dates that start with YYYY-MM: "2024-03-15" gives "03" and so 3, the same numbering
 * the month filter offers.
 */
const monthOf = (o: DemoOrder) => Number(o.transaction_date.slice(5, 7));
/**
 * Splits a comma-separated filter and drops blanks: " 3, ,5" gives "3" and "5". A missing or empty
 * filter gives an empty list, which `get-transaction` takes as no restriction.
 */
const ids = (text: unknown) =>
  String(text ?? '')
    .split(',')
    .map(s => s.trim())
    .filter(Boolean);
/** Numeric ids of a filter: decimal digits only; anything else ("0x1", "1e0") matches nothing. */
const numericIds = (text: unknown) => ids(text).map(id => (/^\d{1,6}$/.test(id) ? Number(id) : NaN));

/** The payment status words the home's recent rows compare with. */
const PAYMENT_STATUS: Record<DemoOrder['status'], string> = {
  SUCCESS: 'payment_success',
  PENDING: 'payment_initiated',
  FAILURE: 'payment_failed',
};

/**
 * One line of the history list. The amount is text with two decimals here (250 becomes "250.00"),
 * whereas the details answer sends the number. An order whose biller is not found still gets a
 * row, named "Payment" and without an icon.
 */
function row(o: DemoOrder) {
  const { biller, category } = billerOf(o);
  return {
    order_id: o.order_id,
    amount: o.amount.toFixed(2),
    module_group_name: biller?.bbps_biller_name ?? 'Payment',
    transaction_date: o.transaction_date,
    icon: biller?.bbps_biller_icon ?? '',
    module_logo: biller?.bbps_biller_icon ?? '',
    status: o.status,
    payment_status: PAYMENT_STATUS[o.status],
    category_name: category?.bbps_category_name ?? '',
  };
}

/**
 * Passes the caller's own key along with the number, so these handlers never look an order up by
 * its number alone.
 */
function ownOrder(customer: DemoCustomer, orderNo: unknown) {
  return findOrder(customer.key, orderNo);
}

/**
 * Downloads take two steps: a POST checks the request and answers with a signed link, and the GET
 * behind that link builds the PDF when it is opened. Nothing is stored in between.
 */
export default function register(op: OperationRegistry): void {
  op.post(
    'api/v2/get-transaction',
    signedIn((ctx, customer) => {
      // A missing, zero or non-numeric count becomes 10, and a negative one becomes 1, so the
      // division and the slice below get a positive size. `page` is treated the same way, with 1
      // as its default.
      const count = Math.max(1, Number(ctx.params.count) || 10);
      const page = Math.max(1, Number(ctx.params.page) || 1);
      const filters = ctx.params.filters ?? {};
      const months = numericIds(filters.months);
      const categories = numericIds(filters.categories);
      const statuses = ids(filters.status);
      // An order must pass all three filters, but any one value within a filter is enough. Months
      // "3,4" with status "FAILURE" keeps failed orders from March or April of any year.
      const all = ordersOf(customer.key).filter(o => {
        const categoryId = Number(billerOf(o).category?.bbps_category_id);
        return (
          (months.length === 0 || months.includes(monthOf(o))) &&
          (categories.length === 0 || categories.includes(categoryId)) &&
          (statuses.length === 0 || statuses.includes(o.status))
        );
      });
      // Counted after filtering, and never below 1, even for an empty history. With 23 matches and
      // a count of 10 there are 3 pages.
      const total_pages = Math.max(1, Math.ceil(all.length / count));
      // Written out instead of using `ok` because `meta` stands beside `data`. Page 3 of those 23
      // takes slice 20 to 30 and so the last three orders; a page past the end gives an empty
      // list.
      return {
        status_code: 1,
        status_message: 'Success',
        meta: { total_pages, current_page: page },
        data: { list: all.slice((page - 1) * count, page * count).map(row) },
      };
    }),
  );

  // These ids are what `get-transaction` expects back. Month ids come from the position plus one,
  // so `MONTH_NAMES` must run from January to December.
  op.get(
    'api/v2/get-transaction-filter',
    signedIn(() =>
      ok({
        months: MONTH_NAMES.map((label, i) => ({ id: i + 1, label })),
        categories: billerCategories.map(c => ({ id: Number(c.bbps_category_id), label: c.bbps_category_name })),
        status: STATUSES,
      }),
    ),
  );

  // Only the first of the order's customer parameters is sent, as `consumer_number`, and it is
  // empty when there are none.
  op.post(
    'api/v2/get-transaction-details',
    signedIn((ctx, customer) => {
      const o = ownOrder(customer, ctx.params.order_id);
      if (!o) return fail('We could not find this transaction');
      const { biller, category } = billerOf(o);
      return ok({
        params: {
          order_id: o.order_id,
          transaction_id: o.transaction_id,
          bbps_transaction_id: o.bbps_transaction_id,
          bill_paid: {
            status: o.status,
            icon: biller?.bbps_biller_icon ?? '',
            module_name: biller?.bbps_biller_name ?? '',
            payment_date: o.transaction_date,
            amount: o.amount,
            module_type: o.module_type,
            bbps_category_id: category?.bbps_category_id ?? '',
            consumer_number: o.customer_params[0]?.value ?? '',
            mobile_no: customer.mobile,
            sender_name: o.sender_name,
            reference_no: o.reference_no,
          },
        },
      });
    }),
  );

  // The invoice request carries `{params: {order_no}}` as plain JSON.
  op.post(
    'api/v2/generate-invoice',
    signedIn((ctx, customer) => {
      const o = ownOrder(customer, ctx.body?.params?.order_no);
      if (!o) return fail('We could not find this transaction');
      if (o.status !== 'SUCCESS') return fail('An invoice is available for successful payments only');
      // The customer and the order number both go into the link, since the PDF route has no
      // session and finds the order from these two.
      return ok({ file_url: signedFileLink('api/v2/files/invoice.pdf', customer.customer_id, { order_no: o.order_id }) });
    }),
  );

  // The customer comes from the link, and the order is looked up again under that customer's key.
  // If either is gone by then, the answer is a plain 404.
  op.get('api/v2/files/invoice.pdf', signedLink((ctx, signedFor) => {
    const customer = customerById(signedFor);
    const o = customer ? findOrder(customer.key, ctx.query.order_no) : undefined;
    if (!customer || !o) return { status_code: 0, raw: { contentType: 'text/plain', status: 404, body: 'No such invoice' } };
    const { biller } = billerOf(o);
    return {
      status_code: 1,
      raw: {
        contentType: 'application/pdf',
        body: simplePdf([
          'Payment receipt',
          `Order: ${o.order_id}`,
          `Transaction: ${o.transaction_id}`,
          `Biller: ${biller?.bbps_biller_name ?? ''}`,
          `Paid by: ${customer.name}`,
          `Amount: Rs ${o.amount.toFixed(2)}`,
          `Date: ${o.transaction_date}`,
        ]),
      },
    };
  }));

  // Gives what is needed to pay the same biller again, whatever the old order's status.
  // `customer_params` and `billdesk_retry_parameter` are JSON text inside the answer, so the
  // caller has to parse them once more.
  op.post(
    'api/v2/bbps/fetch-previous-bill-details',
    signedIn((ctx, customer) => {
      const o = ownOrder(customer, ctx.params.order_no);
      if (!o) return fail('We could not find this payment');
      const { biller, category } = billerOf(o);
      return ok({
        params: {
          biller_id: o.biller_id,
          biller_name: biller?.bbps_biller_name ?? '',
          customer_params: JSON.stringify(o.customer_params),
          blr_catId: category?.bbps_category_id ?? '',
          blr_cat_name: category?.bbps_category_name ?? '',
          blr_cat_key: category?.bbps_category_key ?? '',
          blr_cat_icon: category?.bbps_category_icon ?? '',
          biller_icon: biller?.bbps_biller_icon ?? '',
          amount: o.amount,
          billdesk_retry_parameter: JSON.stringify([{ circleid: '10', circle_name: 'Maharashtra' }]),
        },
      });
    }),
  );

  op.post(
    'api/v2/download-upi-transactions',
    signedIn((ctx, customer) => {
      const { account_no, period, from_date, to_date } = ctx.params;
      // The match is strict, so the number must arrive as the same text the account holds.
      const account = customer.accounts.find(a => a.account_no === account_no);
      if (!account) return fail('Please choose one of your accounts');
      if (account.vpa.length === 0) return fail('This account has no UPI ID, so it has no UPI transactions');
      if (!STATEMENT_PERIODS.includes(String(period))) return fail('Please choose a period');
      // Dates are checked for the custom range only; with any other period they are ignored.
      if (period === CUSTOM_PERIOD && !(DATE.test(String(from_date ?? '')) && DATE.test(String(to_date ?? '')))) {
        return fail('Please choose the start and end dates');
      }
      return ok({
        file_url: signedFileLink('api/v2/files/upi-statement.pdf', customer.customer_id, { account_no: account.account_no, period: String(period) }),
      });
    }),
  );

  // The page is made from the link's own query, so whatever it should print has to be put in when
  // the link is signed.
  op.get('api/v2/files/upi-statement.pdf', signedLink(ctx => ({
    status_code: 1,
    raw: {
      contentType: 'application/pdf',
      body: simplePdf(['UPI statement', `Account: ${String(ctx.query.account_no ?? '')}`, `Period: ${String(ctx.query.period ?? '')}`]),
    },
  })));

  // A fixed list, the same for each signed-in customer. Its path has no `api/` prefix, unlike the
  // other routes here.
  op.post(
    'get-help',
    signedIn(() =>
      ok({
        list: [
          { id: 1, title: 'Money debited but payment failed', description: 'Refunds reach your account within 3 working days.' },
          { id: 2, title: 'Change my registered mobile number', description: 'Visit your branch with an ID proof.' },
          { id: 3, title: 'Card blocked', description: 'Unblock it from Manage Debit Card or call us.' },
        ],
      }),
    ),
  );
}
