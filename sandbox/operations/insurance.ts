// Insurance: dashboard, banners, explainer, products, plans, more details,
// price breakup, the user form, the purchase page and the purchase history.
import { signedIn } from '../data/customers';
import { BANNERS, GST_RATE, IDV_CONTENT, moreDetailsOf, OFFERINGS, PLANS, SACHETS, SIMPLIFYING } from '../data/insurance';
import { fail, ok, type OperationRegistry } from '../registry';

type Purchase = { customerKey: string; policy_no: string; product_name: string; premium: string; purchased_on: string };
let purchases: Purchase[] = [];
let serial = 0;

const money = (n: number) => n.toFixed(2);

export default function register(op: OperationRegistry): void {
  op.onReset(() => {
    serial = 0;
    purchases = [
      { customerKey: 'asha', policy_no: 'POL26000101', product_name: 'Individual Health Shield', premium: '289.00', purchased_on: '02-11-2026' },
    ];
  });

  op.get('api/v2/insurance/dashboard', signedIn(() => ok({ content: { offerings: OFFERINGS, idv: IDV_CONTENT } })));
  op.get('api/v2/insurance/banner-details', signedIn(() => ok({ params: BANNERS })));
  op.post('api/v2/insurance/simplifying-insurance', signedIn(() => ok(SIMPLIFYING)));

  op.post(
    'api/v2/insurance/get-sachets',
    signedIn(ctx => {
      const id = Number(ctx.params.offering_id);
      if (!OFFERINGS.some(o => o.id === id)) return fail('This offering is not available');
      return ok({ content: SACHETS.filter(s => s.offering_id === id) });
    }),
  );

  op.post(
    'api/v2/insurance/get-price-plans',
    signedIn(ctx => {
      const plans = PLANS[String(ctx.params.product_code ?? '')];
      return plans ? ok({ content: plans }) : fail('This product is not available');
    }),
  );

  op.post(
    'api/v2/insurance/get-more-details',
    signedIn(ctx => {
      const code = String(ctx.params.product_code ?? '');
      return PLANS[code] ? ok({ list: moreDetailsOf(code) }) : fail('This product is not available');
    }),
  );

  op.post(
    'api/v2/insurance/get-plans-price-breakup',
    signedIn(ctx => {
      const chosen = PLANS[String(ctx.params.product_code ?? '')]?.find(p => p.plan_code === ctx.params.plan_code);
      if (!chosen) return fail('This plan is not available');
      const premium = Number(chosen.premium);
      const gst = Math.round(premium * GST_RATE * 100) / 100;
      return ok({ breakup: { premium: money(premium), gst: money(gst), total_amount: money(premium + gst) } });
    }),
  );

  op.post(
    'api/v2/insurance/user-info-family',
    signedIn((_ctx, customer) => ok({ content: [{ customer_id: `INS-${customer.customer_id}`, name: customer.name }] })),
  );

  // The purchase page is the partner's; the sandbox writes a stand-in.
  op.post(
    'api/v2/insurance/purchase',
    signedIn((_ctx, customer) => {
      serial += 1;
      const policy_no = `POL26${String(200 + serial).padStart(6, '0')}`;
      purchases.push({ customerKey: customer.key, policy_no, product_name: 'Individual Health Shield', premium: '289.00', purchased_on: '30-12-2026' });
      return ok({
        policy_no,
        html: `<!doctype html><html><body><h1>Sandbox insurance payment</h1><p>Policy ${policy_no} for ${customer.name.replace(/[<>&]/g, '')}</p><p>Premium: Rs 289.00</p></body></html>`,
      });
    }),
  );

  op.post(
    'api/v2/insurance/purchase-history',
    signedIn((_ctx, customer) => ok({ orders: purchases.filter(p => p.customerKey === customer.key).map(({ policy_no, product_name, premium, purchased_on }) => ({ policy_no, product_name, premium, purchased_on })) })),
  );
}
