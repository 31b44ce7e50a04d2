/*
 * Drives the operator screen against a sandbox that answers its requests, and checks what was
 * sent, what is shown and where a payment leads. Most cases open the screen, press an operator and
 * wait for the answer, then read the recorded request bodies or the bill sheet. Cases that need a
 * refusal or special bill fields first replace the answer of one endpoint.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLocale, t } from '../../foundation/i18n/translator';
import { answerWith, sharedSandbox } from '../../../test-support/catalogueHarness';
import SelectOperator from './SelectOperator';
import { openScreen, recordShown, screenStore, sentTo, settled } from '../../../test-support/settlingScreen';

const sandbox = sharedSandbox();
const shown = recordShown();
// One case switches to Hindi, so English is restored for those that compare English text.
afterEach(() => setLocale('en'));

const postpaid = { bbps_category_id: '9' };
/**
 * A number entered by hand: no names, and a space inside the number. The contact below has two
 * numbers, of which the screen uses the first.
 */
const typed = { givenName: '', familyName: '', phoneNumbers: [{ number: '98765 00001' }] };
const named = { givenName: 'Asha', familyName: 'Verma', phoneNumbers: [{ number: '9876500001' }, { number: '9000000000' }] };
const params = { selectedContact: typed, selectedBillerCategory: postpaid };

/**
 * A press starts a request that is answered later, so this waits until the work has settled before
 * the caller looks at the screen or the sent bodies.
 */
const press = async (made: { settle(): Promise<void> }, testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settled(made as never);
};

describe('the operator choice', () => {
  test('asks for the previous bills and every state’s operators, and shows the number alone without names', async () => {
    await openScreen(sandbox, SelectOperator, params);
    // Both requests go out on opening, before anything is tapped.
    expect(sentTo(sandbox, 'api/v2/bbps/fetch-previous-bills')).toEqual([{ params: { category_id: '9' } }]);
    expect(sentTo(sandbox, 'api/v2/bbps/get-billers')).toEqual([{ params: { bbps_category_id: '9', location: 'ALL' }, signature: '' }]);
    // The leading + stands where a named contact has its initials, and the number keeps its space.
    expect(screen.getByTestId('contact-badge')).toHaveTextContent('+98765 00001');
    expect(screen.getByTestId('operator-JIOPOST0000001')).toBeTruthy();
  });

  test('a named contact shows initials, the name and the first number', async () => {
    await openScreen(sandbox, SelectOperator, { ...params, selectedContact: named });
    // Nested texts are joined without gaps: the initials AV, then Asha Verma, then the number.
    expect(screen.getByTestId('contact-badge')).toHaveTextContent('AVAsha Verma9876500001');
  });

  test('a tapped operator fetches the bill of the number as stored, under its English name in any language', async () => {
    // With Hindi on, the label on the pay button changes but the parameter name sent to the biller
    // must stay "Mobile Number".
    await setLocale('hi');
    const made = screenStore(sandbox);
    await openScreen(sandbox, SelectOperator, { ...params, selectedContact: { ...typed, phoneNumbers: [{ number: '9876500001' }] } }, { made });
    await press(made, 'operator-JIOPOST0000001');
    expect(sentTo(sandbox, 'api/v2/bbps/fetch-bill')).toEqual([
      { params: { biller_id: 'JIOPOST0000001', device_mac: expect.any(String), params: [{ name: 'Mobile Number', value: '9876500001' }] }, signature: '' },
    ]);
    // The amount as the server sent it.
    expect(screen.getByTestId('bill-amount')).toHaveTextContent('₹399.00');
    expect(screen.getByTestId('bill-pay')).toHaveTextContent(`${t('pay')} ₹399.00`);
    // Backs up the check above: if the word were the same in both languages, that check would not
    // prove a translation.
    expect(t('pay')).not.toBe('Pay');
  });

  test('a prefetched biller’s bill opens without a tap', async () => {
    await openScreen(sandbox, SelectOperator, { ...params, selectedContact: named, prefetchedBillerId: 'AIRTELPOST0001', fromRetry: true });
    // Exactly one request shows that later renders do not repeat the prefetch.
    expect(sentTo(sandbox, 'api/v2/bbps/fetch-bill')).toHaveLength(1);
    expect(screen.getByTestId('bill-amount')).toHaveTextContent('₹599.00');
  });

  test('the bill sheet lists every non-empty field, numbers too, as capitalised words', async () => {
    // The answer mixes the kinds of field the sheet must handle: ASHA_VERMA turns into "Asha
    // Verma", the number 12 still gets a row, and the empty plan and the txn_ref get none.
    answerWith(sandbox, 'post', 'api/v2/bbps/fetch-bill', {
      status_code: 1,
      data: { params: { txn_ref: 'R1', amount: '399', biller_id: 'J', customer_name: 'ASHA_VERMA', units: 12, plan: '' } },
    });
    const { made } = await openScreen(sandbox, SelectOperator, params);
    await press(made, 'operator-JIOPOST0000001');
    expect(screen.getByTestId('bill-row-customer_name')).toHaveTextContent('Customer NameAsha Verma');
    expect(screen.getByTestId('bill-row-units')).toHaveTextContent('Units12');
    expect(screen.queryByTestId('bill-row-plan')).toBeNull();
    expect(screen.queryByTestId('bill-row-txn_ref')).toBeNull();
  });

  // Status 0 raises one alert, titled with the status message and detailed by the biller's error
  // text, and no sheet opens. Status 1 raises no alert and opens the sheet.
  test.each([
    [0, [{ title: 'No bill', details: 'Nothing due' }], false],
    [1, [], true],
  ])('a bill answered with status %i opens the sheet: %s', async (code, alerts, opens) => {
    answerWith(sandbox, 'post', 'api/v2/bbps/fetch-bill', {
      status_code: code,
      status_message: code ? 'ok' : 'No bill',
      meta: { bbps_error_message: 'Nothing due' },
      data: code ? { params: { txn_ref: 'R', amount: '1' } } : {},
    });
    const { made } = await openScreen(sandbox, SelectOperator, params);
    await press(made, 'operator-JIOPOST0000001');
    expect(shown.alerts).toEqual(alerts);
    expect(screen.queryByTestId('bill-amount') !== null).toBe(opens);
  });

  test('pay sends one request per press and opens the page with the link', async () => {
    const { made, navigation } = await openScreen(sandbox, SelectOperator, { ...params, selectedContact: named });
    await press(made, 'operator-JIOPOST0000001');
    // Both presses fall inside one act, so the second comes before the first request is answered
    // and has to be stopped by the screen's own lock.
    act(() => {
      fireEvent.press(screen.getByTestId('bill-pay'));
      fireEvent.press(screen.getByTestId('bill-pay'));
    });
    await settled(made);
    // One entry for two presses is the point of this case.
    const sent = sentTo(sandbox, 'api/v2/bbps/process-payment') as Array<{ params: { txn_ref: string } }>;
    expect(sent).toHaveLength(1);
    expect(sent[0]).toEqual({ params: { txn_ref: expect.stringMatching(/^BBPSREF/) }, signature: '' });
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentWebView', { paymentLink: expect.stringMatching(/payment-page\?pay=[0-9a-f]{32}$/) });
  });

  // A refusal must neither navigate nor close the sheet, so the user still has the bill in front
  // of them.
  test('a refused payment alerts and keeps the sheet open', async () => {
    answerWith(sandbox, 'post', 'api/v2/bbps/process-payment', { status_code: 0, status_message: 'Try later' });
    const { made, navigation } = await openScreen(sandbox, SelectOperator, { ...params, selectedContact: named });
    await press(made, 'operator-JIOPOST0000001');
    await press(made, 'bill-pay');
    expect(shown.alerts).toEqual([{ title: 'Error', details: 'Try later' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('bill-amount')).toBeTruthy();
  });
});
