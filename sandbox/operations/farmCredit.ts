// Farm credit card application: KYC, credit score, land records, farm data
// and score, the verified mobile and e-mail, submission, download and status.
import { allCustomers, DEMO_OTP, signedIn, type DemoCustomer } from '../data/customers';
import { dayText } from '../data/clock';
import { tryCode } from '../data/guards';
import { addressRecipient, claimSend, numberRecipient, sessionCode } from '../data/sendLimits';
import { ownPanRefusal } from '../data/bureau';
import { signedFileLink, signedLink } from '../data/links';
import { BUREAU_EXTRA_PANS, creditScoreFor, creditScoreRecord, farmScoreOf, KCC_DISTRICTS, KCC_STATES, KCC_TEHSILS, PAN } from '../data/farmCredit';
import { servedPicture, simplePdf } from '../data/pictures';
import { servedAddress } from '../data/origin';
import { fail, ok, type OperationContext, type OperationRegistry } from '../registry';
import { EMAIL, leftOut } from '../data/requestFields';
import { LIST_LIMITS } from '../data/limits';

/**
 * Answers the application's requests from lists and sets held in this module and shared by the
 * sessions, so lookups here match on the customer's key as well as the id. Control runs in pairs
 * of steps: a code is sent and then checked, which lets the KYC step accept a number other than
 * the registered one; a farm is saved and then scored; an application is submitted and then
 * downloaded or tracked. Downloads go out as signed links, which the PDF routes registered last
 * then serve. The reset callback puts in the starting data.
 */
type Application = { customerKey: string; application_reference_id: string; submitted_on: string; name: string; sanctioned: boolean };
type Farm = { customerKey: string; farm_id: string; crop_name: string; farm_address: string; father_name: string };

/**
 * Empty until the reset callback runs. Submissions are pushed at the end, and the status request
 * relies on that order to find the newest.
 */
let applications: Application[] = [];
let farms: Farm[] = [];
/** Mobile numbers and e-mail addresses an OTP was sent to, per customer. */
const otpSent = new Set<string>();
/** Mobile numbers and e-mail addresses whose code was checked, per customer. */
const verified = new Set<string>();
/**
 * Farms and applications share this counter, so either series can skip numbers: a farm saved first
 * is FARM00001, and an application sent next is KCC2026000102.
 */
let serial = 0;

/**
 * The file name must be one of those in the loop at the end of register, and the query keys must
 * be among those the loop prints: pan, customer or id.
 */
const fileLink = (ctx: OperationContext, customer: DemoCustomer, file: string, query: Record<string, string>) =>
  signedFileLink(`api/v2/files/${file}`, customer.customer_id, query);
/**
 * Null and undefined become an empty string, so the callers can test for a blank field with a
 * plain falsy check. A numeric 0 stays '0', since ?? replaces neither 0 nor false.
 */
const text = (v: unknown) => String(v ?? '').trim();
/**
 * Someone else's reference gives undefined, just as an unknown one does, so the caller gives one
 * refusal for both.
 */
const ownApplication = (customer: DemoCustomer, id: unknown) =>
  applications.find(a => a.customerKey === customer.key && a.application_reference_id === String(id ?? ''));

export default function register(op: OperationRegistry): void {
  // The counter and the lists go back together; resetting the counter alone would hand out ids
  // that stored records already hold.
  op.onReset(() => {
    serial = 0;
    otpSent.clear();
    verified.clear();
    farms = [];
    applications = [
      { customerKey: 'vikram', application_reference_id: 'KCC2026000017', submitted_on: '12-11-2026', name: 'Vikram Singh', sanctioned: true },
    ];
  });

  op.post(
    'api/v2/fetch-kyc-details',
    signedIn((ctx, customer) => {
      if (!text(ctx.params.name)) return fail('Please enter your name');
      const phone = text(ctx.params.phone_number);
      if (!/^[6-9]\d{9}$/.test(phone)) return fail('Please enter a valid mobile number');
      // The registered number needs no code. Another number must have been put in the set by
      // verifyOtp, under the same customer key and in the same trimmed form.
      if (phone !== customer.mobile && !verified.has(`${customer.key}|${phone}`)) return fail('Mobile Number is Not Verified');
      // Name, phone and e-mail are returned as sent, the identity fields come from the customer's
      // record, and a blank address falls back to the stored one.
      return ok({
        kyc_details: {
          name: text(ctx.params.name),
          phone_number: text(ctx.params.phone_number),
          email: text(ctx.params.email),
          dob: customer.dob,
          gender: customer.gender,
          pan_no: customer.pan_card_no,
          father_name: customer.father_name,
          correspondence_address: text(ctx.params.correspondence_address) || customer.address,
          permanent_address: text(ctx.params.permanent_address) || customer.address,
        },
      });
    }),
  );

  op.post(
    'api/v2/fetch-credit-score',
    signedIn((ctx, customer) => {
      // Capitals come first because the pattern test and the comparison with the stored PAN both
      // use this value.
      const pan = text(ctx.params.pan_no).toUpperCase();
      if (!PAN.test(pan)) return fail('Please enter a valid PAN');
      if (!text(ctx.params.name) || !/^\d{4}-\d{2}-\d{2}$/.test(text(ctx.params.dob))) return fail('Please enter your name and date of birth');
      const known = BUREAU_EXTRA_PANS.includes(pan) || allCustomers().some(c => c.pan_card_no === pan);
      // The check is the session's own customer's, for their own PAN: any other is answered as unknown.
      if (!known || pan !== customer.pan_card_no) return fail('The credit bureau has no record for this PAN');
      const score = creditScoreFor(pan);
      // Passed on as a function, so creditScoreRecord supplies the name; the picture route below
      // reads it back from the query.
      const logo = (name: string) => servedAddress(`api/v2/files/bureau-logo.png?name=${name}`);
      return ok({ details: creditScoreRecord(score, fileLink(ctx, customer, 'credit-report.pdf', { pan }), logo) });
    }),
  );

  op.get('api/v2/files/bureau-logo.png', ctx => servedPicture('bureau', ctx.query.name));

  // The PAN comes from the customer's record, not from the request, so no parameter can change
  // whose report is linked.
  op.post(
    'api/v2/download-credit-card-report',
    signedIn((ctx, customer) => ok({ download_link: fileLink(ctx, customer, 'credit-report.pdf', { pan: customer.pan_card_no }) })),
  );

  op.post('api/v2/get-state-list', signedIn(() => ok({ items: KCC_STATES })));
  op.post(
    'api/v2/get-district-list',
    signedIn(ctx => {
      // Number lets an id sent as text work as a key. A missing id becomes NaN, which finds no
      // entry and leads to the refusal.
      const list = KCC_DISTRICTS[Number(ctx.params.state_id)];
      return list ? ok({ list }) : fail('No districts found for this state');
    }),
  );
  op.post(
    'api/v2/get-tehsil-list',
    signedIn(ctx => {
      // The same lookup one level down, but the answer's key is items here and list for the
      // districts.
      const items = KCC_TEHSILS[Number(ctx.params.district_id)];
      return items ? ok({ items }) : fail('No tehsils found for this district');
    }),
  );

  op.post(
    'api/v2/fetch-irtc-report',
    signedIn((ctx, customer) => ok({ download_link: fileLink(ctx, customer, 'land-record.pdf', { customer: customer.key }) })),
  );

  op.post(
    'api/v2/add-farm-data',
    signedIn((ctx, customer) => {
      if (!text(ctx.params.crop_name)) return fail('Please enter the crop');
      if (!text(ctx.params.farm_address)) return fail('Please enter the farm address');
      if (leftOut(ctx.params, ['father_name'])) return fail("Please check the father's name");
      // Counted before the push, so >= lets the list reach the limit and no further: with a limit
      // of 3, the third farm is saved and the fourth refused.
      if (farms.filter(f => f.customerKey === customer.key).length >= LIST_LIMITS.farms) {
        return fail(`You can add up to ${LIST_LIMITS.farms} farms`);
      }
      // Raised after the checks, so a refused request uses up no number.
      serial += 1;
      const farm_id = `FARM${String(serial).padStart(5, '0')}`;
      farms.push({
        customerKey: customer.key,
        farm_id,
        crop_name: text(ctx.params.crop_name),
        farm_address: text(ctx.params.farm_address),
        father_name: text(ctx.params.father_name),
      });
      return ok({ farm_id }, 'Farm details saved');
    }),
  );

  op.post(
    'api/v2/view-farm-score',
    signedIn((ctx, customer) => {
      const farm = farms.find(f => f.customerKey === customer.key && f.farm_id === String(ctx.params.farm_id ?? ''));
      if (!farm) return fail('Farm not found');
      // The score is worked out from the stored farm at each view; nothing is saved back.
      return ok({ details: farmScoreOf(farm) });
    }),
  );

  op.post(
    'api/v2/submit-kcc-application-report',
    signedIn((ctx, customer) => {
      const pan = text(ctx.params.pan_number).toUpperCase();
      if (!PAN.test(pan)) return fail('Please enter a valid PAN');
      // The application is the customer's own: another holder's PAN is refused.
      const notOwn = ownPanRefusal(customer, pan);
      // The helper's result is itself the refusal text, and a falsy result lets the application go
      // on.
      if (notOwn) return fail(notOwn);
      if (!text(ctx.params.pan_name) || !text(ctx.params.dob)) return fail('Please complete the application');
      // The birthday as the applicant gave it, a calendar date, never an instant.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(text(ctx.params.dob))) return fail('Please enter a valid date of birth');
      // A seeded application counts too, so Vikram's sample takes one place of his limit.
      if (applications.filter(a => a.customerKey === customer.key).length >= LIST_LIMITS.applications) {
        return fail(`You can submit up to ${LIST_LIMITS.applications} applications`);
      }
      serial += 1;
      // Adding 100 keeps new references clear of the seeded KCC2026000017: a serial of 1 gives
      // KCC2026000101.
      const id = `KCC2026${String(100 + serial).padStart(6, '0')}`;
      // No handler here sets sanctioned to true later, so a submitted application stays 'Under
      // Review' and the seeded one shows 'Success'.
      applications.push({
        customerKey: customer.key,
        application_reference_id: id,
        submitted_on: dayText(),
        name: text(ctx.params.pan_name),
        sanctioned: false,
      });
      return ok({ application_reference_id: id }, 'Your application has been submitted');
    }),
  );

  // Builds the handler for either channel; field picks the parameter to read, the refusal text and
  // the kind of recipient counted.
  const sendOtp = (field: 'mobile' | 'email', valid: RegExp) =>
    signedIn((ctx, customer) => {
      const to = text(ctx.params[field]);
      if (!valid.test(to)) return fail(field === 'mobile' ? 'Please enter a valid mobile number' : 'Please enter a valid e-mail address');
      // The send is claimed before the address is marked, so a send refused by the limit does not
      // open the way to verifyOtp.
      const limited = claimSend(sessionCode(customer, field === 'mobile' ? numberRecipient(to) : addressRecipient(to), ctx.client));
      if (limited) return fail(limited);
      otpSent.add(`${customer.key}|${to}`);
      return ok({}, `An OTP has been sent to ${to}`);
    });
  // Needs no format check of its own, because an address gets past the first test only if sendOtp
  // accepted and marked it.
  const verifyOtp = (field: 'mobile' | 'email', what: string) =>
    signedIn((ctx, customer) => {
      const to = text(ctx.params[field]);
      if (!otpSent.has(`${customer.key}|${to}`)) return fail('Please ask for a new OTP');
      // The key names the customer and not the address, so tries for the mobile and for the e-mail
      // are counted under one key.
      const wrong = tryCode(`kcc-code:${customer.customer_id}`, ctx.params.otp, DEMO_OTP);
      // 'wrong' is a marker to be turned into words; another truthy result is already a message
      // and is passed on unchanged.
      if (wrong) return fail(wrong === 'wrong' ? 'Invalid OTP' : wrong);
      // Removing the mark makes each send good for one successful check; repeating the request
      // then asks for a new OTP. The verified mark stays until a reset.
      otpSent.delete(`${customer.key}|${to}`);
      verified.add(`${customer.key}|${to}`);
      return ok({ verified: true }, `${what} verified successfully`);
    });
  // The same pattern as in the KYC step, so a number verified here also passes the format check
  // there.
  const MOBILE = /^[6-9]\d{9}$/;
  op.post('api/v2/kcc-application-send-otp', sendOtp('mobile', MOBILE));
  op.post('api/v2/kcc-application-verify-otp', verifyOtp('mobile', 'Mobile number'));
  op.post('api/v2/kcc-application-send-otp-email', sendOtp('email', EMAIL));
  op.post('api/v2/kcc-application-verify-otp-email', verifyOtp('email', 'E-mail address'));

  op.post(
    'api/v2/download-kcc-application',
    signedIn((ctx, customer) => {
      const a = ownApplication(customer, ctx.params.application_reference_id);
      if (!a) return fail('Application not found');
      return ok({ download_link: fileLink(ctx, customer, 'kcc-application.pdf', { id: a.application_reference_id }) });
    }),
  );

  // Only the caller's own applications answer; without a reference, the newest of them.
  op.post(
    'api/v2/get-kcc-application-status',
    signedIn((ctx, customer) => {
      const id = text(ctx.params.application_reference_id);
      const mine = applications.filter(a => a.customerKey === customer.key);
      // With no applications the index is -1, which gives undefined and the refusal below. Right
      // after a reset, Vikram's request without a reference finds KCC2026000017.
      const a = id ? mine.find(m => m.application_reference_id === id) : mine[mine.length - 1];
      if (!a) return fail('Application not found');
      return ok({
        application_status: {
          application_status: a.sanctioned ? 'Success' : 'Under Review',
          customer_name: a.name,
          application_number: a.application_reference_id,
          application_date: a.submitted_on,
        },
      });
    }),
  );

  // 0 means the application is complete.
  op.post(
    'api/v2/get-kcc-completion-status',
    signedIn((_ctx, customer) => ok({ details: { is_kcc_completed: applications.some(a => a.customerKey === customer.key) ? 0 : 1 } })),
  );

  // Each PDF holds a title made from the file name and then the query values present:
  // credit-report.pdf with a pan prints 'credit report' and that PAN.
  for (const file of ['credit-report.pdf', 'land-record.pdf', 'kcc-application.pdf']) {
    op.get(
      `api/v2/files/${file}`,
      signedLink(ctx => ({
        status_code: 1,
        raw: {
          contentType: 'application/pdf',
          body: simplePdf([file.replace('.pdf', '').replace(/-/g, ' '), ...['pan', 'customer', 'id'].map(k => ctx.query[k]).filter(Boolean).map(String)]),
        },
      })),
    );
  }
}
