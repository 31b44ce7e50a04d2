/*
 * Drives the biller form as a user would: type into a field, press the fetch button, wait for the
 * answer, then look at the sheet, the alerts and the request sent. Most cases open the form with
 * the same one-parameter biller and differ in the number typed or in the answer arranged
 * beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerWith, sharedSandbox } from '../../../test-support/catalogueHarness';
import BillerForm from './BillerForm';
import { openScreen, recordShown, sentTo, settled, typeInto } from '../../../test-support/settlingScreen';

const sandbox = sharedSandbox();
const shown = recordShown();

/**
 * A single required numeric parameter. Its pattern takes exactly 12 digits, so a shorter number
 * counts as filled in but fails validation.
 */
const msedc = {
  biller_id: 'MSEDC0000MAH01',
  biller_name: 'Maharashtra State Electricity Distribution',
  biller_image: 'icon',
  parameters: [
    { paramName: 'Consumer Number', dataType: 'NUMERIC', placeholder: 'Enter', maxLength: 12, regex: '^[0-9]{12}$', optional: false, helpText: 'On your bill' },
  ],
};
const params = { billerFromDetails: msedc, bbps_biller_name: 'MSEDC', bbps_category_id: '1' };
const fetchPath = 'api/v2/bbps/fetch-bill';
/**
 * The disabled flag may sit on either prop. The ?? falls through on null or undefined alone, so an
 * explicit false from accessibilityState is kept.
 */
const isDisabled = () => screen.getByTestId('get-bill').props.accessibilityState?.disabled ?? screen.getByTestId('get-bill').props['aria-disabled'];

describe('the biller form', () => {
  test('draws one labelled field per parameter, enables the button once required values are in, and fetches the bill', async () => {
    const { made } = await openScreen(sandbox, BillerForm, params);
    expect(screen.getByText('Consumer Number *')).toBeTruthy();
    expect(screen.getByText('On your bill')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // The spaces are dropped on input: 14 typed characters become the 12 digits that the pattern
    // accepts and the request below carries.
    await typeInto('field-0', '1700 1234 5678');
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('get-bill'));
    await settled(made);
    expect(sentTo(sandbox, fetchPath)).toEqual([
      {
        params: { biller_id: 'MSEDC0000MAH01', device_mac: expect.any(String), params: [{ name: 'Consumer Number', value: '170012345678' }] },
        signature: '',
      },
    ]);
    expect(screen.getByTestId('bill-amount')).toHaveTextContent('₹1,840.00');
    expect(screen.getByTestId('bill-row-customer_name')).toHaveTextContent('Customer NameAsha Verma');
    // The bank's identifier as it was sent, never re-cased.
    expect(screen.getByTestId('bill-row-bill_number')).toHaveTextContent(/^Bill NumberBN\d{6}$/);
    // The reference is left out of the rows although the bill has it; the pay case below checks
    // that it still reaches the payment options.
    expect(screen.queryByTestId('bill-row-txn_ref')).toBeNull();
  });

  test('a value that fails its pattern is named in the alert and nothing is sent', async () => {
    await openScreen(sandbox, BillerForm, params);
    // Five digits are enough to enable the button, since that depends on required values being
    // present and not on their pattern. The pattern is checked on the press, before any request.
    await typeInto('field-0', '17001');
    fireEvent.press(screen.getByTestId('get-bill'));
    expect(shown.alerts).toEqual([{ title: 'Error', details: 'Please enter a valid Consumer Number' }]);
    expect(sentTo(sandbox, fetchPath)).toEqual([]);
  });

  test('a bill refused with status 0 shows the server’s message and its reason, and no sheet', async () => {
    const { made } = await openScreen(sandbox, BillerForm, params);
    // Twelve digits pass the pattern, so this refusal comes from the sandbox's answer and not from
    // the form's own check.
    await typeInto('field-0', '170000000000');
    fireEvent.press(screen.getByTestId('get-bill'));
    await settled(made);
    expect(shown.alerts).toEqual([{ title: 'No bill due', details: 'There is no outstanding bill for this number' }]);
    expect(screen.queryByTestId('bill-sheet')).toBeNull();
  });

  test('an accepted answer without a bill opens no sheet', async () => {
    // Arranged before the screen opens. Status 1 with empty data counts as accepted, so neither an
    // alert nor a sheet may appear.
    answerWith(sandbox, 'post', fetchPath, { status_code: 1, status_message: 'ok', data: {} });
    const { made } = await openScreen(sandbox, BillerForm, params);
    await typeInto('field-0', '170012345678');
    fireEvent.press(screen.getByTestId('get-bill'));
    await settled(made);
    expect(screen.queryByTestId('bill-sheet')).toBeNull();
    expect(shown.alerts).toEqual([]);
  });

  test('pay closes the sheet and opens the payment options with the bill and the biller', async () => {
    const { made, navigation } = await openScreen(sandbox, BillerForm, params);
    await typeInto('field-0', '170012345678');
    fireEvent.press(screen.getByTestId('get-bill'));
    await settled(made);
    await act(async () => {
      fireEvent.press(screen.getByTestId('bill-pay'));
    });
    // The bill travels as an object with its numeric amount of 1840, not the formatted text on the
    // sheet, and the biller is passed on as it was received.
    expect(navigation.navigate).toHaveBeenCalledWith('PaymenOptionModal', {
      billDetailsObject: expect.objectContaining({ amount: 1840, txn_ref: expect.stringMatching(/^BBPSREF/) }),
      billerFromDetails: msedc,
      bbps_biller_name: 'MSEDC',
    });
  });

  test('values of an earlier payment prefill the form', async () => {
    // The earlier values arrive as a JSON string of name and value pairs; a name that matches a
    // parameter fills that field.
    await openScreen(sandbox, BillerForm, {
      billerFromDetails: msedc,
      bbps_biller_name: 'MSEDC',
      previousParams: JSON.stringify([{ name: 'Consumer Number', value: '170012345678' }]),
    });
    // The testID sits on a wrapper, so the value is read from the TextInput inside it.
    expect(screen.getByTestId('field-0').findByType(require('react-native').TextInput).props.value).toBe('170012345678');
    expect(isDisabled()).toBe(false);
  });

  test('a biller without parameters shows no field and a disabled button', async () => {
    // Without the parameters property the form must still render, and with nothing to fill in the
    // button stays disabled.
    await openScreen(sandbox, BillerForm, { billerFromDetails: { biller_id: 'X', biller_name: 'X' }, bbps_biller_name: 'X' });
    expect(screen.queryByTestId('field-0')).toBeNull();
    expect(isDisabled()).toBe(true);
  });
});
