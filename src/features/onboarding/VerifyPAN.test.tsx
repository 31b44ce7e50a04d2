import { TextInput } from 'react-native';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startSandbox, type Sandbox } from '../../../test-support/gatewayHarness';
import { recordAlerts, renderScreen } from '../../../test-support/sandboxScreen';
import { cleanPan, isValidPan, panButtonEnabled } from './panRules';
import { asNewCustomer } from './onboarding.testSupport';
import VerifyPAN from './VerifyPAN';

// Answers come from a real server and the overlay follows them 300 ms late both ways: a busy machine needs longer waits.
configure({ asyncUtilTimeout: 5000 });

describe('the PAN rules', () => {
  test.each([
    ['abcpk1234f', 'ABCPK1234F'],
    ['ABC PK-1234/F', 'ABCPK1234F'],
    ['ÄBCPK1234F😀', 'BCPK1234F'],
  ])('typed %j is kept as %j', (typed, kept) => expect(cleanPan(typed)).toBe(kept));

  test.each([
    ['ABCPK1234', false],
    ['ABCPK1234F', true],
    ['ABCPK1234FF', false],
  ])('the button for %j is enabled: %s', (pan, enabled) => expect(panButtonEnabled(pan)).toBe(enabled));

  test.each([
    ['ABCPK1234F', true],
    ['abcpk1234f', true],
    ['ABCDE12345', false],
    ['1234567890', false],
    ['ABCD01234F', false],
  ])('%j matches the PAN pattern: %s', (pan, valid) => expect(isValidPan(pan)).toBe(valid));
});

describe('the PAN screen', () => {
  let sandbox: Sandbox;
  let alerts: ReturnType<typeof recordAlerts>;
  beforeEach(async () => {
    sandbox = await startSandbox();
    alerts = recordAlerts();
  });
  afterEach(() => sandbox.close());

  const open = () => renderScreen(sandbox, VerifyPAN, undefined, asNewCustomer);
  const field = () => screen.getByTestId('pan-field').findByType(TextInput);
  const type = (text: string) => fireEvent.changeText(field(), text);
  const checks = () => sandbox.requests().filter(r => r.path === 'api/v2/verify-pan').map(r => (r.request as { params: { pan_card_no: string } }).params.pan_card_no);
  const button = () => screen.getByTestId('pan-continue');
  const confirmed = async (name = 'RAVI KUMAR') => expect(await screen.findByTestId('pan-holder-name')).toHaveTextContent(name);

  test('a checked PAN shows its holder; confirming opens the Aadhaar step with the PAN origin, sending nothing more', async () => {
    const { navigation } = open();
    type('abcpk1234f');
    fireEvent.press(button());
    fireEvent.press(button());
    await confirmed();
    expect(screen.getByText('Yes, This Is Me')).toBeTruthy();
    fireEvent.press(button());
    expect(navigation.actions().map(a => a.payload)).toEqual([{ name: 'VerifyAadhaar', params: { fromScreen: 'verifyPan' } }]);
    expect(checks()).toEqual(['ABCPK1234F']);
  });

  test('editing the PAN under a shown name returns to entry mode, and the button checks the new PAN', async () => {
    const { navigation } = open();
    type('ABCPK1234F');
    fireEvent.press(button());
    await confirmed();
    type('ABCPK1234G');
    expect(screen.queryByTestId('pan-holder')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
    fireEvent.press(button());
    await confirmed();
    expect(checks()).toEqual(['ABCPK1234F', 'ABCPK1234G']);
    expect(navigation.actions()).toEqual([]);
  });

  test('“not me” empties the field, disables the button and hides the name', async () => {
    open();
    type('ABCPK1234F');
    fireEvent.press(button());
    await confirmed();
    fireEvent.press(screen.getByTestId('pan-not-me'));
    expect(field().props.value).toBe('');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('pan-holder')).toBeNull();
  });

  test('a PAN off the pattern shows the format line and sends nothing', () => {
    open();
    type('ABCDE12345');
    fireEvent.press(button());
    expect(screen.getByText('Please enter a valid PAN number')).toBeTruthy();
    expect(checks()).toEqual([]);
  });

  test('a company PAN is refused in the alert sheet and entry mode stays', async () => {
    open();
    type('AAACR1234K');
    fireEvent.press(button());
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Error', details: 'This PAN does not belong to an individual' });
    expect(screen.queryByTestId('pan-holder')).toBeNull();
    expect(field().props.value).toBe('AAACR1234K');
  });

  test.each([
    ['an accepted answer without the holder', { kind: 'status', code: 1, message: 'PAN verified' }],
    ['a transport failure', { kind: 'http500' }],
    ['an answer that does not decipher', { kind: 'garbled' }],
  ] as const)('%s confirms nothing and alerts nothing of its own', async (_what, fault) => {
    sandbox.fault({ ...fault, path: 'api/v2/verify-pan' });
    open();
    type('ABCPK1234F');
    fireEvent.press(button());
    await waitFor(() => expect(checks()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('custom-loader')).toBeNull());
    expect(screen.queryByTestId('pan-holder')).toBeNull();
    expect(alerts).toEqual([]);
  });

  test('the find link opens the PAN picture sheet and its cross closes it', () => {
    open();
    fireEvent.press(screen.getByTestId('pan-find'));
    expect(screen.getByTestId('document-info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('document-info-close'));
    expect(screen.queryByTestId('document-info')).toBeNull();
  });
});
