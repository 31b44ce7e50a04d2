// Insurance: dashboard, banners, explainer, products, plans, more details,
// price breakup, the buyer form, the purchase page (whose form posts back for
// a policy number) and the purchase history.
import { signedIn } from '../data/customers';
import { dayText } from '../data/clock';
import { singleUsePages } from '../data/links';
import {
  bannersOf,
  GST_PERCENT,
  IDV_CONTENT,
  moreDetailsOf,
  offeringsOf,
  OFFERINGS,
  PLANS,
  productRecord,
  PRODUCTS,
  simplifyingOf,
  type InsurancePlan,
} from '../data/insurance';
import { servedPicture, simplePdf } from '../data/pictures';
import { servedOrigin } from '../data/origin';
import { fail, ok, type OperationContext, type OperationRegistry } from '../registry';
import { ownValue } from '../data/requestFields';
import { LIST_LIMITS, makeRoom } from '../data/limits';

type BuyerForm = { product_code: string; plan_code: string; members: any; contactInfo: any; nomineeInfo: any };
/** A policy on the books; `plan_code` names its cover. */
export type Purchase = {
  customerKey: string;
  policy_no: string;
  product_code: string;
  plan_code: string;
  product_name: string;
  premium: string;
  purchased_on: string;
};

let purchases: Purchase[] = [];
/** The customer's policies, oldest first. */
export const policiesOf = (customerKey: string): readonly Purchase[] => purchases.filter(p => p.customerKey === customerKey);
/** The last accepted buyer form of each customer, with its id; paying it spends it. */
const forms = new Map<string, { id: string; form: BuyerForm }>();
/** Buyer forms whose purchase page is out, by form id. */
const pending = new Map<string, { customerKey: string; form: BuyerForm; total: string }>();
/** The purchase pages' single-use references, each naming its buyer form: a newer page for a form replaces the older. */
const pages = singleUsePages();
let formSerial = 0;
/** Paid purchase pages, by their reference: what the app's result shows. */
const paid = new Map<string, { customerKey: string; policy_no: string; product_name: string; amount: string }>();
let serial = 0;

const host = (_ctx: OperationContext) => servedOrigin();
const pictureOf = (ctx: OperationContext) => (name: string) =>
  `${host(ctx)}/api/v2/files/insurance-picture.png?name=${encodeURIComponent(name)}`;
const policyUrlOf = (ctx: OperationContext, code: string) => `${host(ctx)}/api/v2/files/insurance/terms/policy.pdf?code=${encodeURIComponent(code)}`;


/** Rupees text of whole paise: 145671 -> "1456.71". */
const rupees = (paise: number) => `${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
/** Paise of a plain decimal rupee text, or undefined. */
function paiseOf(text: string): number | undefined {
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text);
  if (!m) return undefined;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

function breakupOf(plan: InsurancePlan) {
  const premium = paiseOf(plan.price) ?? 0;
  const gst = Math.round((premium * GST_PERCENT) / 100);
  return { premium: plan.price, gst: rupees(gst), total_amount: rupees(premium + gst) };
}

const planOf = (productCode: unknown, planCode: unknown) => ownValue(PLANS, String(productCode ?? ''))?.find(p => p.plan_code === planCode);

const NAME = /^[A-Za-z][A-Za-z ]*$/;
/** What is wrong with a buyer form, or undefined when it can be kept. */
function formFault(params: Record<string, any>): string | undefined {
  if (!planOf(params.product_code, params.plan_code)) return 'This plan is not available';
  const members = params.members ?? {};
  const named = [members.self?.selfName, members.spouse?.spouseName, members.child1?.child1Name, members.child2?.child2Name, params.nomineeInfo?.nomineeName];
  if (!NAME.test(String(members.self?.selfName ?? '').trim())) return 'Please enter a valid name';
  if (named.some(n => n !== undefined && n !== '' && !NAME.test(String(n).trim()))) return 'Please enter a valid name';
  if (!/^\d{10}$/.test(String(params.contactInfo?.contactNumber ?? ''))) return 'Please enter a valid 10 digit number';
  if (!/^\d{6}$/.test(String(params.contactInfo?.pinCode ?? ''))) return 'Please enter a valid pincode';
  return undefined;
}

const escapeHtml = (text: string) => text.replace(/[<>&"']/g, c => `&#${c.charCodeAt(0)};`);

export default function register(op: OperationRegistry): void {
  op.onReset(() => {
    serial = 0;
    formSerial = 0;
    forms.clear();
    pending.clear();
    pages.clear();
    paid.clear();
    purchases = [
      {
        customerKey: 'asha',
        policy_no: 'POL26000101',
        product_code: 'HLT-IND',
        plan_code: 'HLT-IND-5L',
        product_name: 'Individual Health Shield',
        premium: '289',
        purchased_on: '02-11-2026',
      },
    ];
  });

  op.get('api/v2/insurance/dashboard', signedIn(ctx => ok({ content: { offerings: offeringsOf(pictureOf(ctx)), idv: IDV_CONTENT } })));
  op.get('api/v2/insurance/banner-details', signedIn(ctx => ok({ params: bannersOf(pictureOf(ctx)) })));
  op.post('api/v2/insurance/simplifying-insurance', signedIn(ctx => ok(simplifyingOf(pictureOf(ctx)))));

  op.post(
    'api/v2/insurance/get-sachets',
    signedIn(ctx => {
      const id = Number(ctx.params.offering_id);
      if (!OFFERINGS.some(o => o.id === id)) return fail('This offering is not available');
      const pic = pictureOf(ctx);
      return ok({ content: PRODUCTS.filter(s => s.offering_id === id).map(p => productRecord(p, pic, policyUrlOf(ctx, p.product_code))) });
    }),
  );

  op.post(
    'api/v2/insurance/get-price-plans',
    signedIn(ctx => {
      const plans = ownValue(PLANS, String(ctx.params.product_code ?? ''));
      return plans ? ok({ content: plans }) : fail('This product is not available');
    }),
  );

  op.post(
    'api/v2/insurance/get-more-details',
    signedIn(ctx => {
      const code = String(ctx.params.product_code ?? '');
      return ownValue(PLANS, code) ? ok({ list: moreDetailsOf(code) }) : fail('This product is not available');
    }),
  );

  op.post(
    'api/v2/insurance/get-plans-price-breakup',
    signedIn(ctx => {
      const chosen = planOf(ctx.params.product_code, ctx.params.plan_code);
      return chosen ? ok({ breakup: breakupOf(chosen) }) : fail('This plan is not available');
    }),
  );

  op.post(
    'api/v2/insurance/user-info-family',
    signedIn((ctx, customer) => {
      const fault = formFault(ctx.params);
      if (fault) return fail(fault);
      const { product_code, plan_code, members, contactInfo, nomineeInfo } = ctx.params;
      formSerial += 1;
      forms.set(customer.key, { id: `FORM${formSerial}`, form: { product_code, plan_code, members, contactInfo, nomineeInfo } });
      return ok({ content: [{ customer_id: `INS-${customer.customer_id}`, name: members.self.selfName }] });
    }),
  );

  // The insurer's purchase page; the sandbox writes a stand-in whose form posts back here.
  op.post(
    'api/v2/insurance/purchase',
    signedIn((ctx, customer) => {
      const current = forms.get(customer.key);
      if (!current) return fail('Please fill in the buyer details first');
      const { form } = current;
      const plan = planOf(form.product_code, form.plan_code)!;
      const product = PRODUCTS.find(p => p.product_code === form.product_code)!;
      const { total_amount } = breakupOf(plan);
      // The insurer's page is reached by this random, single-use reference alone,
      // and only the newest page of a buyer form pays.
      const ref = pages.issue(current.id);
      // The customer's oldest unpaid page of an earlier form expires.
      if (!pending.has(current.id)) makeRoom(pending, q => q.customerKey === customer.key, LIST_LIMITS.started, id => pages.drop(id));
      pending.set(current.id, { customerKey: customer.key, form, total: total_amount });
      // The stand-in carries what a hostile page might, so the app's clean-up is seen to work.
      const html = `<!doctype html><html><head><title>Pay</title><meta http-equiv="refresh" content="0;url=https://elsewhere.example/"><base href="https://elsewhere.example/"></head><body style="font-family:sans-serif">
<h2 onclick="document.body.innerHTML='clicked'">Insurer payment</h2><iframe id="inner" src="https://elsewhere.example/"></iframe>
<a id="away" href="https://elsewhere.example/">Elsewhere</a><svg width="10" height="10"><a id="svg-away" href="https://elsewhere.example/"><rect width="10" height="10"/></a><use id="svg-use" xlink:href="https://elsewhere.example/x.svg#a"/></svg><form id="away-form" method="post" action="https://elsewhere.example/take"><button>Send</button></form><p id="plan">${escapeHtml(product.product_name)}: plan ${escapeHtml(plan.plan_code)}</p>
<p id="total">Total: ₹ ${total_amount}</p>
<form method="get" action="${host(ctx)}/api/v2/insurance/pay"><input type="hidden" name="ref" value="${ref}"><button type="submit" id="pay">Pay ₹ ${total_amount}</button></form>
<script>document.body.innerHTML = 'scripted';</script>
</body></html>`;
      return ok({ html, order_id: ref });
    }),
  );

  // Whether the customer's purchase page was paid: the app asks as the page moves on.
  op.post(
    'api/v2/insurance/purchase-status',
    signedIn((ctx, customer) => {
      const ref = String(ctx.params.order_id ?? '');
      const done = paid.get(ref);
      if (done && done.customerKey === customer.key) {
        const { policy_no, product_name, amount } = done;
        return ok({ status: 'PAID', order_id: ref, policy_no, product_name, amount });
      }
      const formId = pages.refOf(ref);
      if (formId !== undefined && pending.get(formId)?.customerKey === customer.key) return ok({ status: 'PENDING', order_id: ref });
      return fail('Payment not found');
    }),
  );

  // The purchase page's form lands here in the frame; it answers with the policy.
  op.get('api/v2/insurance/pay', ctx => {
    const ref = String(ctx.query.ref ?? '');
    const formId = pages.refOf(ref);
    const found = formId === undefined ? undefined : pending.get(formId);
    const page = (body: string) => ({ status_code: 1, raw: { contentType: 'text/html; charset=utf-8', body: `<!doctype html><html><body style="font-family:sans-serif">${body}</body></html>` } });
    if (formId === undefined || !found) return page('<h2>Payment not found</h2>');
    // One buyer form, one policy: the form and every page of it are spent.
    pages.drop(formId);
    pending.delete(formId);
    if (forms.get(found.customerKey)?.id === formId) forms.delete(found.customerKey);
    serial += 1;
    const policy_no = `POL26${String(200 + serial).padStart(6, '0')}`;
    const product = PRODUCTS.find(p => p.product_code === found.form.product_code)!;
    purchases.push({
      customerKey: found.customerKey,
      policy_no,
      product_code: found.form.product_code,
      plan_code: found.form.plan_code,
      product_name: product.product_name,
      premium: found.total,
      purchased_on: dayText(),
    });
    paid.set(ref, { customerKey: found.customerKey, policy_no, product_name: product.product_name, amount: found.total });
    return page(`<h2>Payment received</h2><p id="policy">Policy number ${policy_no}</p>`);
  });

  op.post(
    'api/v2/insurance/purchase-history',
    signedIn((_ctx, customer) => ok({ orders: purchases.filter(p => p.customerKey === customer.key).map(({ policy_no, product_name, premium, purchased_on }) => ({ policy_no, product_name, premium, purchased_on })) })),
  );

  op.get('api/v2/files/insurance-picture.png', ctx => servedPicture('insurance', ctx.query.name));

  op.get('api/v2/files/insurance/terms/policy.pdf', ctx => {
    const product = PRODUCTS.find(p => p.product_code === String(ctx.query.code ?? ''));
    if (!product) return { status_code: 1, raw: { contentType: 'text/plain', body: 'Not found', status: 404 } };
    return {
      status_code: 1,
      raw: { contentType: 'application/pdf', body: simplePdf([`${product.product_name}: policy terms`, 'Cover starts on the day the premium is paid.', 'Claims: call the insurer within 24 hours.']) },
    };
  });
}
