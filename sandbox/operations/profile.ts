// The signed-in customer's profile, UPI details, photo, FAQ, bookmarks and the
// server-driven profile and settings entries.
import { customerById, primaryAccount, signedIn, type DemoCustomer } from '../data/customers';
import { signedFileLink, signedLink } from '../data/links';
import { readMultipart } from '../data/multipart';
import { pictureAddress } from '../data/pictures';
import { uploadKind } from '../data/uploads';
import { kycComplete } from './onboarding';
import { fail, ok, type OperationRegistry } from '../registry';

/** Pictures sent through the photo upload, by customer id. */
const photos = new Map<string, { type: string; data: Buffer }>();
/**
 * One counter shared by every customer's uploads. It travels as `v` in the signed photo link, so
 * the link's `v` changes after an upload: the second upload since a reset gives `v` = "2". The
 * photo route itself does not read `v`.
 */
let photoVersion = 0;

/** The FAQ's categories with their questions; `category_icon` names the category's picture of sandbox/pictures/faq/. */
export const FAQ = [
  {
    category_id: 1,
    category_name: 'Accounts',
    category_icon: 'accounts',
    subs: [
      {
        sub_category_id: 11,
        sub_category_name: 'Balance and statements',
        questions: [
          {
            question_id: 111,
            question: 'How do I download my account statement?',
            answers:
              '<p>Open <b>Banking</b>, choose the account and tap <b>Download Statement</b>. Pick a period and the PDF is saved to your downloads.</p>',
          },
          {
            question_id: 112,
            question: 'Why is my balance different from the passbook?',
            answers: '<p>Cheques in clearing and card holds are not yet part of the available balance.</p>',
          },
        ],
      },
      {
        sub_category_id: 12,
        sub_category_name: 'Nominee',
        questions: [
          {
            question_id: 121,
            question: 'Can I change my nominee?',
            answers: '<p>Yes. Open the account details and choose <b>Nominee</b>.</p>',
          },
        ],
      },
    ],
  },
  {
    category_id: 2,
    category_name: 'Security',
    category_icon: 'security',
    subs: [
      {
        sub_category_id: 21,
        sub_category_name: 'Passcode and fingerprint',
        questions: [
          {
            question_id: 211,
            question: 'I forgot my passcode. What do I do?',
            answers: '<p>Tap <b>Forgot passcode</b> on the sign-in screen, confirm your mobile number with the OTP and set a new passcode.</p>',
          },
          {
            // Server HTML may carry anything: the script must never run, the links go through the guard.
            question_id: 212,
            question: 'How do I keep my account safe?',
            answers:
              '<p>Never share your passcode or OTP. Read our <a href="https://www.example-bank.in/security">security tips</a>' +
              ' or <a href="javascript:alert(1)">this trick</a>.</p>' +
              '<script>window.__faqScriptRan = true;</script><img src="x" onerror="window.__faqScriptRan = true">',
          },
        ],
      },
    ],
  },
  {
    category_id: 3,
    category_name: 'Bill payments',
    category_icon: 'bills',
    subs: [
      {
        sub_category_id: 31,
        sub_category_name: 'Failed payments',
        questions: [
          {
            question_id: 311,
            question: 'My bill payment failed but money was debited.',
            answers: '<p>A failed payment is refunded to your account within 3 working days. You can also raise a complaint from the transaction.</p>',
          },
        ],
      },
    ],
  },
];

// One option for each thing a press can do: a fixed action word, a feature
// route, and a route no screen of the app has (which opens nothing).
const PROFILE_OPTIONS = [
  ['My Profile', 'Photo, e-mail, PAN and GSTIN', 'UpdateProfileContainer'],
  ['Security Settings', 'Passcode and fingerprint unlock', 'Settings'],
  ['Change Passcode', 'Change your six-digit passcode', 'Passcode'],
  ['UPI', 'Send and receive money with UPI', 'UPI'],
  ['UPI Disputes', 'Raise or track a UPI complaint', 'UPIDisputes'],
  ['Language', 'Choose the app language', 'LanguageSelection'],
  ['FAQ', 'Answers to common questions', 'FaqScreen'],
  ['Contact Us', 'Call, write or chat with us', 'ContactUs'],
  ['Bill Payment Disputes', 'Raise or track a bill payment complaint', 'BBPSServiceContainer'],
  ['Help & Support', 'Tickets, guided help and chat', 'HelpandSupportContainer'],
  ['Chat Assistant', 'Chat with our assistant', 'ChatScreen'],
  ['Loan Offers', 'Offers made for you', 'LoanOffers'],
  ['Update App', 'Get the latest version', 'updateApp'],
  ['Share App', 'Tell your friends about the app', 'ShareApp'],
  ['Terms and Conditions', '', 'TnC'],
  ['Privacy Policy', '', 'PrivacyPolicy'],
  ['Logout', '', 'logout'],
].map(([title, description, navigationScreen]) => ({
  title,
  description,
  navigationScreen,
  display_mode: 3,
}));

/** Which security settings each customer is offered; every row for one of them. */
const SETTING_FLAGS: Record<string, { passcode_status: number; fingerprint_status: number; accounts_status: number }> = {
  vikram: { passcode_status: 1, fingerprint_status: 1, accounts_status: 1 },
  ravi: { passcode_status: 1, fingerprint_status: 0, accounts_status: 0 },
  default: { passcode_status: 1, fingerprint_status: 1, accounts_status: 0 },
};

/**
 * Builds the profile answer afresh from the customer's record, so changes to the record show in
 * the next call. A customer without a primary account gets an empty `account_no`. The Aadhaar mask
 * is a fixed run of eight X's plus the last four digits: a number ending in 4321 goes out as
 * XXXXXXXX4321, and a missing one as an empty string.
 */
function profileRecord(customer: DemoCustomer) {
  // An uploaded photo wins over the record's own `profile_image`. The id signed into the link must
  // be the key used in `photos`, because the photo route looks the picture up by the id it gets
  // back from the link.
  const photo = photos.has(customer.customer_id)
    ? signedFileLink('api/v2/files/profile-image.jpg', customer.customer_id, { v: String(photoVersion) })
    : customer.profile_image;
  return {
    customer_id: customer.customer_id,
    name: customer.name,
    mobile_no: customer.mobile,
    email: customer.email,
    pan_card_no: customer.pan_card_no,
    gstin: customer.gstin,
    // Only the last four digits leave the server.
    aadhar_no: customer.aadhar_no ? `XXXXXXXX${customer.aadhar_no.slice(-4)}` : '',
    profile_image: photo,
    dob: customer.dob,
    gender: customer.gender,
    address: customer.address,
    state: customer.state,
    account_no: primaryAccount(customer)?.account_no ?? '',
    // The one KYC state `kyc-check` answers too.
    is_kyc_completed: kycComplete(customer) ? 1 : 0,
  };
}

/**
 * The handlers keep uploads in the module's `photos` and `photoVersion`, and otherwise only read
 * the customer records and the fixed lists above. `signedIn` hands a handler the calling customer,
 * while `signedLink` hands it the id the link was signed for.
 */
export default function register(op: OperationRegistry): void {
  // Dropping the uploads makes `profileRecord` fall back to each customer's own `profile_image`.
  // The counter restarts with them, so the first upload after a reset gives `v` = "1" again.
  op.onReset(() => {
    photos.clear();
    photoVersion = 0;
  });

  op.post(
    'api/v2/get-profile-details',
    signedIn((_ctx, customer) => ok({ params: profileRecord(customer) })),
  );

  // `upi_id` is the first UPI ID of the primary account and `upi_ids` holds all of them in the
  // same order. With no account or no UPI ID the call still succeeds, with an empty string and an
  // empty list.
  op.post(
    'api/v2/get-customer-upi-id',
    signedIn((_ctx, customer) => {
      const account = primaryAccount(customer);
      const upi = account?.vpa ?? [];
      return ok({
        params: {
          upi_id: upi[0]?.upi_id ?? '',
          upi_ids: upi.map(v => v.upi_id),
          account_no: account?.account_no ?? '',
          name: customer.name,
        },
      });
    }),
  );

  // The picture is checked in full before anything is stored, so a refused upload leaves the
  // earlier photo and the version as they were.
  op.post(
    'api/v2/update-profile-image',
    signedIn((ctx, customer) => {
      // The content type header is needed because it carries the boundary that separates the
      // parts. The first part named `image` is taken, and other parts are ignored.
      const image = readMultipart(ctx.body, ctx.headers['content-type']).find(p => p.name === 'image');
      if (!image || image.data.length === 0) return fail('Please choose a picture');
      // A JPEG or PNG by its bytes; the declared type (an SVG with a script, say) counts for nothing.
      const kind = uploadKind(image.data);
      // The photo route sends this kind back as its content type, so adding a kind here also
      // widens what that route serves.
      if (kind !== 'image/jpeg' && kind !== 'image/png') return fail('Only pictures can be used as a profile photo');
      // One photo is kept per customer, so a new upload replaces the last one. The stored type is
      // the kind found in the bytes, not the one the upload declared.
      photos.set(customer.customer_id, { type: kind, data: image.data });
      // Without this step, a second upload would leave `v` in the customer's link unchanged.
      photoVersion += 1;
      return ok({}, 'Profile photo updated');
    }),
  );

  // Reached through the link `profileRecord` signs, so the path here and the path there must stay
  // the same.
  op.get(
    'api/v2/files/profile-image.jpg',
    signedLink((_ctx, customerId) => {
      // The lookup happens when the link is opened: an older link that is still accepted shows the
      // newest photo, and after a reset it gets the 404 below.
      const photo = photos.get(customerId);
      if (!photo || !customerById(customerId)) {
        return { status_code: 0, raw: { contentType: 'text/plain', status: 404, body: 'No photo' } };
      }
      return { status_code: 1, raw: { contentType: photo.type, body: photo.data } };
    }),
  );

  // First step of the FAQ: categories, then topics, then questions, then one question with its
  // answer. Each list leaves out the level below it. The stored `category_icon` is only a picture
  // name and is turned into an address here.
  op.get(
    'api/v2/get-faq-category',
    signedIn(() => ok({ list: FAQ.map(({ category_id, category_name, category_icon }) => ({ category_id, category_name, category_icon: pictureAddress('faq', category_icon) })) })),
  );

  op.post(
    'api/v2/get-faq-sub-category',
    signedIn(ctx => {
      // The id may arrive as text, so it is converted first: "2" finds category 2. A missing id
      // becomes NaN, which equals no category, and ends in the failure below.
      const category = FAQ.find(c => c.category_id === Number(ctx.params.category_id));
      if (!category) return fail('No such FAQ category');
      return ok({ list: category.subs.map(({ sub_category_id, sub_category_name }) => ({ sub_category_id, sub_category_name })) });
    }),
  );

  op.post(
    'api/v2/get-faq-sub-category-questions',
    signedIn(ctx => {
      // The search runs over the topics of all categories without asking for the category, so a
      // topic id must be unique in the whole FAQ. For example, "21" finds the passcode topic under
      // Security.
      const sub = FAQ.flatMap(c => c.subs).find(s => s.sub_category_id === Number(ctx.params.sub_category_id));
      if (!sub) return fail('No such FAQ topic');
      return ok({ list: sub.questions.map(({ question_id, question }) => ({ question_id, question })) });
    }),
  );

  op.post(
    'api/v2/get-faq-questions-answers',
    signedIn(ctx => {
      // Question ids are searched across the whole FAQ too, so they must not repeat between
      // topics.
      const question = FAQ.flatMap(c => c.subs)
        .flatMap(s => s.questions)
        .find(q => q.question_id === Number(ctx.params.question_id));
      // An unknown id gives a successful, empty list here, unlike the two calls above, which fail.
      // A match goes out whole, with its `answers` HTML as stored.
      return ok({ list: question ? [question] : [] });
    }),
  );

  // Bookmarks are live for the first demo customer and "coming soon" for the rest.
  op.post(
    'api/v2/cbs/bookmarks',
    signedIn((_ctx, customer) =>
      customer.key === 'asha'
        ? ok({ list: [{ title: 'Pay electricity bill', navigationScreen: 'AllServicesContainor' }] })
        : fail('Bookmarks are coming soon', 11),
    ),
  );

  // The spread copies each option, so the shared list is never changed. The picture follows
  // `navigationScreen`, not the title: a title can be reworded freely, but a new screen name asks
  // for a picture of that name.
  op.post(
    'api/dynamic-app-profile/v2/profile-section-bankwise',
    // Each option's picture is the one drawn for the screen it opens.
    signedIn(() => ok({ params: PROFILE_OPTIONS.map(option => ({ ...option, logo: pictureAddress('profile', option.navigationScreen) })) })),
  );

  // Customers without a row of their own get the default one: for `asha` that is passcode and
  // fingerprint on, accounts off. The flags go out as a list holding one object.
  op.get(
    'api/v2/setting-screen-config',
    signedIn((_ctx, customer) => ok({ params: [SETTING_FLAGS[customer.key] ?? SETTING_FLAGS.default] })),
  );
}
