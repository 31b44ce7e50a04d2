import { buildSandbox } from './server';
import { nodeEncrypt, nodeDecrypt } from './cipher';
import { sandboxEnv } from './config';
const K = sandboxEnv().BODY_CIPHER_KEY;
(async () => {
  const app = await buildSandbox();
  const poison = { toString: 1 };
  const names = ['account_no','otp','utr_no','payee_id','txn_ref','cheque_no','to_cheque_no','name','value','type','category_id','sub_category_id','question_id','biller_id','params','no_of_leaves','pincode','pin_code','address_id','product_id','state_id','district_id','farm_id','gstin','page_id','company_id','mobile','email','circleid','plan_id','plan_category_name','state_name','city_name','bank_name','latitude','longitude','distance','unit_type','filters','count','page','order_no','order_id','transaction_id','description','issue_categories','offering_id','plan_code','pan_no','dob','aadhar_card_no','share_code','secret_token','ts_trans_id','captcha_code','passcode','public_key','signature','customer_slug','apk_version','platform','device_token','mother_name','father_name','nominee','application_reference_id','crop_name','tx_id','rate_id','location','lat','lng','period','reason','leaves','address_line_1','city','state','remarks','amount'];
  const params: any = Object.fromEntries(names.map(n => [n, poison]));
  for (const op of app.sandbox.registry.operations.values()) {
    if (op.path === 'api/v2/logout') continue;
    const body = JSON.stringify({ request_data: nodeEncrypt(K, JSON.stringify({ params, ...params })) });
    const r = await app.inject({ method: op.method.toUpperCase() as any, url: '/' + op.path + (op.method === 'get' ? '?name[a]=1' : ''), payload: op.method === 'post' ? body : undefined, headers: { authorization: 'sbx-token-asha', ...(op.method === 'post' ? { 'content-type': 'application/json' } : {}) } });
    let msg = '';
    try { const j = JSON.parse(r.body); msg = j.response_data ? nodeDecrypt(K, j.response_data).slice(0, 150) : r.body.slice(0, 150); } catch { msg = r.body.slice(0, 80); }
    if (r.statusCode >= 500 || /function|convert|TypeError|Cannot/.test(msg)) console.log(op.method, op.path, r.statusCode, msg);
  }
  await app.close();
})();
