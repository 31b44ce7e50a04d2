/*
 * Checks the screens at the end of buying: the inclusions and exclusions, the insurer's page in
 * its frame, and the result of a paid purchase. No HTML is really drawn; the two fakes record the
 * props they are given, and the tests read the latest record or call its onLoad by hand. Tests
 * that look at the content of the purchase page first submit a form through the store, since the
 * sandbox builds that page from the form it kept. Payment itself happens outside the app, by a
 * direct request to the sandbox.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { htmlPageFake } from '../../platform/htmlPage';
import { htmlViewFake } from '../../platform/htmlView';
import { answerWith, sharedSandbox } from '../../../test-support/catalogueHarness';
import { apiSubmitUserForm } from '../../store/actions/insuranceActions';
import { encryption } from '../../foundation/crypto/bodyCipher';
import InsuranceMoreDetailsContainer from './InsuranceMoreDetailsContainer';
import InsurancePaymentContainer from './InsurancePaymentContainer';
import TransactionSuccessContainer from './TransactionSuccessContainer';
import { t } from '../../foundation/i18n/translator';
import { fakeNavigation, openScreen, recordShown, screenStore, sentTo, settled } from '../../../test-support/settlingScreen';

const sandbox = sharedSandbox();
recordShown();
// The fakes keep their records at module level, so without a reset a test could read the page
// drawn by the one before it.
beforeEach(() => {
  htmlViewFake.reset();
  htmlPageFake.reset();
});
/**
 * Gives undefined when nothing was drawn, which keeps "no view" apart from a view holding an empty
 * text.
 */
const lastHtml = () => htmlViewFake.rendered.at(-1)?.html;

describe('the inclusions and exclusions', () => {
  test('the sections go by position, whatever their names, and switching back asks nothing again', async () => {
    // The exclusions are listed first on purpose: the first switch must show whatever section
    // comes first, not the one with a certain name.
    answerWith(sandbox, 'post', 'api/v2/insurance/get-more-details', { status_code: 1, data: { list: { exclusions: '<p>out</p>', inclusions: '<p>in</p>' } } });
    const { navigation, made } = await openScreen(sandbox, InsuranceMoreDetailsContainer, { insurance_product: { product_code: 'HLT-FAM', product_name: 'Health Plus' } });
    expect(lastHtml()).toBe('<p>out</p>');
    await act(async () => fireEvent.press(screen.getByTestId('more-switch-1')));
    expect(lastHtml()).toBe('<p>in</p>');
    await act(async () => fireEvent.press(screen.getByTestId('more-switch-0')));
    // Waits for anything still under way, so that a second request caused by switching back would
    // be counted below.
    await settled(made);
    expect(lastHtml()).toBe('<p>out</p>');
    expect(sentTo(sandbox, 'api/v2/insurance/get-more-details')).toEqual([{ params: { product_code: 'HLT-FAM' } }]);
    // The header is not part of the rendered screen, so the latest headerLeft is called directly
    // and the title is looked for in the props of the element it returns.
    const title = navigation.setOptions.mock.calls.at(-1)[0].headerLeft();
    expect(JSON.stringify(title.props)).toContain('About Health Plus');
  });

  test.each([
    ['one section leaves the second empty', { status_code: 1, data: { list: { only: '<p>in</p>' } } }, ['<p>in</p>', '']],
    ['a refused product shows nothing of the one before', { status_code: 0, status_message: 'No such product' }, ['', '']],
  ])('%s', async (_name, answer, [first, second]) => {
    // One store serves both openings. The sections of the first product are therefore still around
    // when the second one opens, and none of them may show through.
    const made = screenStore(sandbox);
    await openScreen(sandbox, InsuranceMoreDetailsContainer, { insurance_product: { product_code: 'HLT-IND' } }, { made });
    screen.unmount();
    // The answer is changed only after the first product has loaded, so it applies to the second
    // opening alone.
    answerWith(sandbox, 'post', 'api/v2/insurance/get-more-details', answer as never);
    await openScreen(sandbox, InsuranceMoreDetailsContainer, { insurance_product: { product_code: 'HLT-FAM' } }, { made });
    expect(lastHtml()).toBe(first);
    await act(async () => fireEvent.press(screen.getByTestId('more-switch-1')));
    expect(lastHtml()).toBe(second);
  });
});

/**
 * The form as it is sent, with its days already written year first, because these tests skip the
 * summary that would convert them.
 */
const FORM = {
  product_code: 'HLT-IND',
  plan_code: 'HLT-IND-3L',
  members: { self: { selfName: 'Asha Verma', selfGender: 'Female', selfDoB: '1990-08-14' } },
  contactInfo: { contactNumber: '9876543210', emailId: 'a@b.in', city: 'Pune', pinCode: '411001', communicationAddress: 'MG Road', state: 'Goa' },
  nomineeInfo: { nomineeName: 'Ravi', dob: '1960-01-01', gender: 'Male', relation: 'Father' },
};

describe('the purchase page', () => {
  test('asks with an empty body, then frames the insurer’s page with the allowed origins', async () => {
    const made = screenStore(sandbox);
    await act(async () => {
      // Must be finished before the page opens: the purchase request carries no form, so the
      // sandbox can only use the one it has already kept.
      await made.store.dispatch(apiSubmitUserForm({ request_data: encryption({ params: FORM }) }));
    });
    await openScreen(sandbox, InsurancePaymentContainer, undefined, { made });
    expect(sandbox.requests().filter(r => r.path === 'api/v2/insurance/purchase')).toHaveLength(1);
    // The plan code comes from FORM, which shows that the framed page belongs to the submitted
    // form.
    expect(htmlPageFake.rendered.at(-1)?.html).toContain('plan HLT-IND-3L');
    expect(htmlPageFake.rendered.at(-1)?.allowedOrigins.length).toBeGreaterThan(0);
  });

  test('its title is the page’s own, never a route name', async () => {
    const made = screenStore(sandbox);
    const navigation = fakeNavigation();
    await openScreen(sandbox, InsurancePaymentContainer, undefined, { made, navigation });
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: t('Payment') }));
    // Looks through all the calls and not just the last, so a route name set even for a moment
    // would fail.
    expect(JSON.stringify(navigation.setOptions.mock.calls)).not.toContain('InsurancePaymentContainer');
  });

  test('a refused purchase shows no earlier purchase’s page', async () => {
    const made = screenStore(sandbox);
    await act(async () => {
      await made.store.dispatch(apiSubmitUserForm({ request_data: encryption({ params: FORM }) }));
    });
    await openScreen(sandbox, InsurancePaymentContainer, undefined, { made });
    screen.unmount();
    // Forgets the first page's record, so anything recorded from here on was drawn by the second
    // opening.
    htmlPageFake.reset();
    answerWith(sandbox, 'post', 'api/v2/insurance/purchase', { status_code: 0, status_message: 'Closed for today' });
    await openScreen(sandbox, InsurancePaymentContainer, undefined, { made });
    // The frame must not have been drawn even once, not merely be gone by the end.
    expect(htmlPageFake.rendered).toEqual([]);
    expect(screen.getByTestId('insurance-empty')).toBeTruthy();
  });
});

describe('a paid purchase', () => {
  /** The purchase page of a kept form, as the frame was given it. */
  async function purchasePage() {
    const made = screenStore(sandbox);
    await act(async () => {
      await made.store.dispatch(apiSubmitUserForm({ request_data: encryption({ params: FORM }) }));
    });
    const opened = await openScreen(sandbox, InsurancePaymentContainer, undefined, { made });
    const page = htmlPageFake.rendered.at(-1)!;
    // The reference sits in a field of the page itself. It is what the payment is made with, and
    // it comes back as order_id in the status question.
    const ref = /name="ref" value="([^"]+)"/.exec(page.html)![1];
    // Stands for the frame finishing a load. The page was captured once, so repeated loads call
    // the same handler, and settled waits for the status question each may cause.
    const load = async () => {
      await act(async () => page.onLoad?.());
      await settled(made);
    };
    return { ...opened, ref, load };
  }
  // Pays as the insurer's page would, without the app taking part; the app can find out only by
  // asking at the next load.
  const pay = (ref: string) => fetch(`${sandbox.baseURL}api/v2/insurance/pay?ref=${ref}`).then(r => r.text());

  test('the page stays while it is unpaid, and once paid gives way to the result, asked once', async () => {
    const { navigation, ref, load } = await purchasePage();
    await load();
    expect(navigation.replace).not.toHaveBeenCalled();
    const policy = /Policy number (POL26\d{6})/.exec(await pay(ref))![1];
    await load();
    // Three loads but two questions: the first finds the purchase unpaid, the second finds it paid
    // and replaces the page, and this third one asks nothing more.
    await load();
    expect(navigation.replace.mock.calls).toEqual([
      ['TransactionSuccessContainer', { order_id: ref, policy_no: policy, product_name: 'Individual Health Shield', amount: '234.82' }],
    ]);
    expect(sentTo(sandbox, 'api/v2/insurance/purchase-status')).toEqual([{ params: { order_id: ref } }, { params: { order_id: ref } }]);
  });

  test('a failed question leaves the page as it is and tells nothing', async () => {
    const { navigation, ref, load, made } = await purchasePage();
    // Paid first, so the refused status question is the only reason for the page to stay.
    await pay(ref);
    answerWith(sandbox, 'post', 'api/v2/insurance/purchase-status', { status_code: 0, status_message: 'Busy' });
    await load();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(made.recorded.alerts).toEqual([]);
  });

  test('the result shows what the server said was bought, and Done leaves it', async () => {
    const result = { order_id: 'REF77', policy_no: 'POL26000301', product_name: 'Family Health Shield', amount: '1060.82' };
    const { navigation } = await openScreen(sandbox, TransactionSuccessContainer, result);
    // The amount stands as the server sent it, without the space and the grouping that the
    // summary's amounts have.
    expect(screen.getByTestId('insurance-result-amount')).toHaveTextContent('₹1060.82');
    expect(screen.getByTestId('insurance-result-product')).toHaveTextContent('Family Health Shield');
    expect(screen.getByTestId('insurance-result-reference')).toHaveTextContent('REF77');
    expect(screen.getByTestId('insurance-result-policy')).toHaveTextContent('Policy number POL26000301');
    fireEvent.press(screen.getByTestId('insurance-result-done'));
    // The purchase page was replaced by the result, so going back once leads to what lay beneath
    // both.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
